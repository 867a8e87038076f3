import type { FilePart } from './formFile';

// React Native's FormData reads the file itself from its local address.
export async function appendFile(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: 'image/jpeg' } as unknown as Blob);
}
