// The QR code drawing, in a module of its own: the QR libraries load only when a voucher is shown.
import React from 'react';
import QRCode from 'react-native-qrcode-svg';

export type QrCodeDrawingProps = { value: string; size: number; quietZone: number; onError: () => void };

export default function QrCodeDrawing({ value, size, quietZone, onError }: QrCodeDrawingProps) {
  return <QRCode value={value} size={size} quietZone={quietZone} onError={onError} />;
}
