import Toast from 'react-native-toast-message';
import type { MainNavigation } from '../../navigation/types';

/** Opens the listing's data sheet, or says there is none. */
export function openDataSheet(
  navigation: Pick<MainNavigation, 'navigate'>,
  pdfUrl: string | null | undefined,
  productName: string | undefined,
) {
  if (!pdfUrl) {
    Toast.show({ type: 'error', text1: 'PDF not available' });
    return;
  }
  navigation.navigate('PDFViewer', { pdfUrl, productName });
}
