import type { PickedFile } from './profileForms';

/** A browser sends only real file contents: read the picked picture from its (blob or data) uri. */
export async function appendFile(form: FormData, field: string, { fileName, type, uri }: PickedFile) {
  const contents = await (await fetch(uri)).blob();
  form.append(field, contents.slice(0, contents.size, type), fileName);
}
