import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import type { SharePdf } from './types';

export const sharePdf: SharePdf = async (html) => {
  const { uri } = await printToFileAsync({ html });
  console.log(`PDF saved to: ${uri}`);
  if (!(await isAvailableAsync())) return { kind: 'saved', uri };

  await shareAsync(uri);
  return { kind: 'shared' };
};
