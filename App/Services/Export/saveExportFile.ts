// The web: the file downloads under its name.
import type { ExportFile } from './exportFile';

// The download reads the address after the click returns: it is released a while later.
const RELEASE_AFTER_MS = 10000;

/** Starts the download; true once the browser has it. */
export async function saveExportFile({ name, mimeType, text }: ExportFile): Promise<boolean> {
  const address = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
  return true;
}
