import { isRunningInExpoGo } from 'expo';
import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import type { SharePdf } from './types';

// Android rejects a share while another is open.
let isSharing = false;

async function renderPdf(html: string): Promise<string> {
  if (!isRunningInExpoGo()) return (await printToFileAsync({ html })).uri;

  // Expo Go lets a project share only from its own folders, and the renderer writes outside them.
  const { uri, base64 } = await printToFileAsync({ html, base64: true });
  if (!base64) throw new Error('The renderer gave no content');
  const copy = new File(Paths.cache, Paths.basename(uri));
  copy.write(base64, { encoding: 'base64' });
  return copy.uri;
}

export const sharePdf: SharePdf = async (html) => {
  const uri = await renderPdf(html);
  console.log(`PDF saved to: ${uri}`);
  if (!(await isAvailableAsync())) return { kind: 'saved', uri };
  if (isSharing) return { kind: 'shared' };

  isSharing = true;
  try {
    await shareAsync(uri);
  } finally {
    isSharing = false;
  }
  return { kind: 'shared' };
};
