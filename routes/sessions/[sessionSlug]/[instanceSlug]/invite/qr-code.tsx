/*
 * Shows a session instance's QR code at its invite path.
 */
import { InstanceQrCodeScreen } from "@/organising/qrCode/QrCodeScreens";

export default InstanceQrCodeScreen;
