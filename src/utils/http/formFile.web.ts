import type { FilePart } from './formFile';

// A browser's FormData needs the bytes: read the picture (blob: or data: address) into a Blob first.
export async function appendFile(form: FormData, field: string, file: FilePart): Promise<void> {
  const response = await fetch(file.uri);
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type: 'image/jpeg' }), file.name);
}
