import type { BarcodeSettings } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BarcodeScannerProps {
  /** The torch is on while true. */
  torchOn: boolean;
  /** A read, with its text (none when the code carried no text). */
  onRead: (text: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Barcodes and QR codes alike. */
export const SCAN_SETTINGS: BarcodeSettings = {
  barcodeTypes: [
    'qr',
    'ean13',
    'ean8',
    'code128',
    'code39',
    'code93',
    'upc_a',
    'upc_e',
    'itf14',
    'datamatrix',
    'pdf417',
  ],
};
