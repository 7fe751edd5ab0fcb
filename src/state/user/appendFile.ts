import type { PickedFile } from './profileForms';

/**
 * On a phone the networking layer reads the file from its uri when it sends the form; the
 * platform's FormData takes this record where the browser's type only knows blobs.
 */
export async function appendFile(form: FormData, field: string, { fileName, type, uri }: PickedFile) {
  form.append(field, { name: fileName, type, uri } as unknown as Blob);
}
