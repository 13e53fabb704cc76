/*
 * Opens the data sheet viewer with different route parameters and checks the source given to the
 * PDF view, the way on to the listing form and the names it refuses. The PDF view is a fake, so a
 * test can make a load fail at will.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pdf } from '../../../jest/fakes/pdf';
import {
  probeParams,
  probeText,
  renderScreen,
} from '../../../jest/renderScreen';
import { user } from '../../../jest/records';
import { testUrls } from '../../../jest/servers';
import { setUser, Store } from '../../store';
import PDFViewer from './PDFViewer';

const catalogueItem = { id: 31, pdfUrl: 'sm-450.pdf', model: { label: 'SM' } };

async function openViewer(params: object) {
  // Silences the warnings that failed loads and unusable names cause, and lets a test check that
  // one was given.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  return renderScreen({
    screens: { PDFViewer },
    probes: ['SaveSellerProduct'],
    initialParams: params,
    user: user({ jwtToken: 'token-at-opening' }),
  });
}

describe('PDFViewer', () => {
  it('keeps the token of the user who opened it', async () => {
    await openViewer({ pdfUrl: 'a.pdf', productName: 'A' });
    // Changes the stored user while the viewer is open; the request must keep the first token, or
    // the document would reload under another identity.
    await act(async () => {
      Store.dispatch(setUser(user({ jwtToken: 'a-later-token' })));
    });
    expect(screen.getByTestId('pdf-view').props.source).toMatchObject({
      uri: `${testUrls.api}item/pdf/a.pdf`,
      headers: { Authorization: 'Bearer token-at-opening' },
    });
  });

  it('from the add-product flow, "Next" opens the listing form even after a failed load', async () => {
    await openViewer({
      pdfUrl: 'sm-450.pdf',
      productName: 'SM',
      product: catalogueItem,
    });
    await act(async () => pdf.fail());
    expect(console.warn).toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText(probeText('SaveSellerProduct'))).toBeOnTheScreen();
    // The item is passed on whole, and `isEdit: false` makes the form start a new listing.
    expect(probeParams('SaveSellerProduct')).toEqual({
      product: catalogueItem,
      fromSeller: true,
      isEdit: false,
    });
  });

  // The path helper yields nothing for these names, so no PDF view is mounted, while the header
  // still shows its title.
  it.each([['../user/all'], ['a/../../x.pdf'], [undefined]])(
    'loads nothing for the name %p',
    async pdfUrl => {
      await openViewer({ pdfUrl, productName: 'Bad' });
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      expect(screen.getByText('Bad')).toBeOnTheScreen();
    },
  );
});
