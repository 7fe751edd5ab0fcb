import type { AxiosRequestConfig } from 'axios';

// The phone's own FormData keeps a picked file as its uri record; the tag lets axios pass it on
// untouched, as it does on a phone.
const ReactNativeFormData: typeof FormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;
class PhoneFormData extends ReactNativeFormData {
  get [Symbol.toStringTag]() {
    return 'FormData';
  }
}

type PhonePart = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

/** Multipart forms of this test file are built as on a phone. */
export function sendFormsAsPhone(): void {
  const NodeFormData = global.FormData;
  beforeAll(() => {
    global.FormData = PhoneFormData;
  });
  afterAll(() => {
    global.FormData = NodeFormData;
  });
}

/** The parts of a sent form: [field, text] or [field, {uri, name, type}]. */
export function sentFormParts(request: AxiosRequestConfig | undefined) {
  const parts = (request?.data as { getParts(): PhonePart[] }).getParts();
  return parts.map(({ fieldName, string, uri, name, type }) => [fieldName, string ?? { uri, name, type }]);
}
