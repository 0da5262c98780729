/** A picked image as the one-field form ("image") of an image upload. */
export function imageForm(bytes: Uint8Array, fileName: string, type = 'image/jpeg'): FormData {
  const form = new FormData();
  form.append('image', new Blob([bytes.slice().buffer], { type }), fileName);
  return form;
}
