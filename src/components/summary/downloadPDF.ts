/*
 * Builds the summary document from a booking, hands it to the platform's PDF sharing and reports
 * the outcome in an alert.
 */
import { summaryDocument } from '@/booking/document';
import type { BookingPayload } from '@/booking/payload';
import { showAlert } from '@/platform/alert';
import { sharePdf } from '@/platform/pdf';

export async function downloadPDF(payload: BookingPayload | undefined) {
  try {
    // Awaited inside the try, so that a rejected share is caught here as well as an error in
    // building the document.
    const result = await sharePdf(summaryDocument(payload));
    // Any other kind of result ends without a message.
    if (result.kind === 'saved') {
      showAlert({ title: 'PDF saved', message: `File saved to: ${result.uri}` });
    }
  } catch (error) {
    console.error(`PDF generation error: ${error}`);
    showAlert({ title: 'Error', message: 'Failed to generate PDF' });
  }
}
