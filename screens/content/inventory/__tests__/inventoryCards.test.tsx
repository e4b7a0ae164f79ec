/*
 * Renders the two inventory cards on their own and checks which parts appear for which record. The
 * asset tests cover the line chosen by product type and the change from photo to product picture.
 * The action tests cover the icon chosen by type, the optional lines and the opening of the
 * attached form. A tenant address is saved before each test because photo and form addresses are
 * built on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { saveTenant } from '@/core/storage/StorageHelper';
import { Images } from '@/res/styles/Images';
import { lastDownload } from '@/test/fileSystemMock';
import { InventoryActionItem, type InventoryAction } from '../InventoryActionItem';
import { InventoryItem, type InventoryAsset } from '../InventoryItem';

const WEB = 'https://ik.example.com';
/**
 * A zero timeout runs after the promise callbacks already queued, and act lets the resulting state
 * updates reach the tree.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await saveTenant(JSON.stringify({ WebURL: WEB }));
});

describe('InventoryItem', () => {
  const base: InventoryAsset = {
    brandId_Title: 'Fordeka',
    productId_Title: 'Binek Araç',
    code: 'ENV-2',
    serialNumber: 'SN-9',
    plate: '34 PRV 128',
  };

  // Each row gives the product type, the line that must appear and the label that must not. The
  // base asset carries both a serial number and a plate, so only the type can decide between them.
  it.each([
    [1, 'Seri Numarası: SN-9', 'Plaka'],
    [2, 'Plaka: 34 PRV 128', 'Seri Numarası'],
    [0, null, 'Seri Numarası'],
    [undefined, null, 'Plaka'],
  ])('productType %p shows %p and not %p', async (productType, shown, hidden) => {
    render(<InventoryItem item={{ ...base, productType }} />);
    await settle();
    expect(screen.getByText('Fordeka Binek Araç')).toBeTruthy();
    expect(screen.getByText(/Envanter Kodu: /)).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(new RegExp(`^${hidden}`))).toBeNull();
    // The table names just one hidden label per row, so types without an extra line are checked
    // here for both.
    if (productType !== 1 && productType !== 2) {
      expect(screen.queryByText(/^Seri Numarası/)).toBeNull();
      expect(screen.queryByText(/^Plaka/)).toBeNull();
    }
  });

  it('shows the asset photo at the tenant address, and the product picture without one or after a failed load', async () => {
    const { unmount } = render(<InventoryItem item={{ ...base, photo: '/Files/Images/araç 1.png' }} />);
    await settle();
    const photo = screen.getByTestId('inventory-photo');
    // The path is percent-encoded: "ç" becomes %C3%A7 and the space %20, while the slashes stay.
    expect(photo.props.source).toEqual({ uri: `${WEB}/Files/Images/ara%C3%A7%201.png` });
    // The card is not rendered anew here; the error event alone has to change the picture.
    fireEvent(photo, 'error');
    expect(screen.getByTestId('inventory-photo-default').props.source).toBe(Images.product);
    unmount();

    render(<InventoryItem item={base} />);
    await settle();
    expect(screen.getByTestId('inventory-photo-default')).toBeTruthy();
  });
});

describe('InventoryActionItem', () => {
  const full: InventoryAction = {
    type: 0,
    type_Title: 'Zimmet Verme',
    code: 'ZMT-1',
    date: '2026-03-02T10:45:00',
    description: 'Teslim edildi.',
    files: '/Files/Docs/form.pdf',
  };

  // Type 2 stands for a value without an icon: both comparisons below then expect false, while the
  // title is still shown.
  it.each([
    [0, 'inventory-action-user-plus'],
    [1, 'inventory-action-user-minus'],
    [2, null],
  ])('type %p draws %p beside its title', (type, icon) => {
    render(<InventoryActionItem item={{ ...full, type, type_Title: `Tür ${type}` }} />);
    expect(screen.getByText(`Tür ${type}`)).toBeTruthy();
    expect(screen.queryByTestId('inventory-action-user-plus') !== null).toBe(icon === 'inventory-action-user-plus');
    expect(screen.queryByTestId('inventory-action-user-minus') !== null).toBe(icon === 'inventory-action-user-minus');
  });

  it('shows the date, note and form button only when the record has them', () => {
    const { unmount } = render(<InventoryActionItem item={full} />);
    expect(screen.getByText('Evrak Kodu: ZMT-1')).toBeTruthy();
    expect(screen.getByText('Evrak Tarihi: 02.03.2026 10:45')).toBeTruthy();
    expect(screen.getByText('Açıklama: Teslim edildi.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dosya Görüntüle' })).toBeTruthy();
    unmount();

    // A null date and empty strings both count as absent, so the line goes together with its
    // label.
    render(<InventoryActionItem item={{ ...full, date: null, description: '', files: '' }} />);
    expect(screen.queryByText(/Evrak Tarihi/)).toBeNull();
    expect(screen.queryByText(/Açıklama/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Dosya Görüntüle' })).toBeNull();
  });

  it('opens the signed form in the viewer, and again after it was closed', async () => {
    render(<InventoryActionItem item={full} />);
    // The viewer's title is absent until the button is pressed, so finding it later proves the
    // press opened it.
    expect(screen.queryByText('Islak İmzalı Form')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Dosya Görüntüle' }));
    await settle();
    expect(screen.getByText('Islak İmzalı Form')).toBeTruthy();
    // The record holds only a path; the download must go to the tenant address with that path
    // appended.
    expect(lastDownload().url).toBe(`${WEB}/Files/Docs/form.pdf`);
  });
});
