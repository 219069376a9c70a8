// The reader module itself, not the folder's index: that also brings the reader
// screens and the camera.
import { LeitorQRCode } from "@app/platform/readers/LeitorQRCode";

/** The QR reader screen of the receipts, as the app reaches it. */
export const LeitorQRCodeService = LeitorQRCode;

export default LeitorQRCodeService;
