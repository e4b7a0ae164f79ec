/*
 * Walks the payroll viewer from the month field through the query to the loaded PDF, its download
 * and its closing. The clock starts at 15 March 2024, which makes the default month, the requested
 * address and the file name predictable. Requests for the displayed PDF are read back from the
 * file system mock, while the separate download button goes through a spy on DownloadHelper. The
 * token is set on the shared service helper before each test and removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DownloadHelper } from '@/core/helpers/DownloadHelper';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import { answerDownload, lastDownload } from '@/test/fileSystemMock';
import { VelMorPayrollModal } from '../../VelMorPayrollModal';

const TENANT = { ServiceURL: 'https://ik.velmor.example', TenantCode: 5001 };

let showError: jest.SpyInstance;
let showSuccess: jest.SpyInstance;
let download: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Month index 2 is March, shown as '03.2024' in the field and sent as month=3 without the zero.
  jest.setSystemTime(new Date(2024, 2, 15, 10, 0));
  showError = jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined);
  showSuccess = jest.spyOn(QelRootViewHelper, 'showSuccess').mockImplementation(() => undefined);
  // By default the download resolves to null without calling back; a test that wants an outcome
  // sets its own implementation for one call.
  download = jest.spyOn(DownloadHelper, 'downloadFolder').mockResolvedValue(null);
  QelServiceHelper.setToken('raw-token');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  QelServiceHelper.setToken(undefined);
});

// The first drawing also loads the icon font; let it settle.
const renderModal = async (toggleModal = jest.fn()) => {
  render(<VelMorPayrollModal isVisible toggleModal={toggleModal} tenant={TENANT} />);
  await act(async () => undefined);
  return toggleModal;
};

const pdf = () => screen.getByTestId('pdf-mock');

describe('VelMorPayrollModal', () => {
  it('"Sorgula" without touching the picker loads the current month with the raw token', async () => {
    await renderModal();
    expect(screen.getByTestId('payroll-month').props.children).toBe('03.2024');
    expect(screen.queryByTestId('pdf-mock')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Sorgula')));
    // The header carries the token exactly as set, with no scheme word such as Bearer in front.
    expect(lastDownload()).toEqual({
      url: 'https://ik.velmor.example/api/Employee?month=3&year=2024',
      headers: { Authorization: 'raw-token' },
    });
    expect(pdf()).toBeTruthy();
    // The query form is gone for the rest of this opening.
    expect(screen.queryByText('Sorgula')).toBeNull();
  });

  it('the picker: "Kaydet" takes the picked month, "İptal" keeps the old one', async () => {
    await renderModal();
    fireEvent.press(screen.getByLabelText('Dönem seçin'));
    fireEvent.press(screen.getByLabelText('Önceki yıl'));
    fireEvent.press(screen.getByText('Ocak'));
    fireEvent.press(screen.getByText('İptal'));
    expect(screen.getByTestId('payroll-month').props.children).toBe('03.2024');

    // The second round starts from March 2024 again. Had the cancelled pick lingered at 2023, one
    // more press on the previous year would give 2022 and not the expected 01.2023.
    fireEvent.press(screen.getByLabelText('Dönem seçin'));
    fireEvent.press(screen.getByLabelText('Önceki yıl'));
    fireEvent.press(screen.getByText('Ocak'));
    fireEvent.press(screen.getByText('Kaydet'));
    expect(screen.getByTestId('payroll-month').props.children).toBe('01.2023');
    await act(async () => fireEvent.press(screen.getByText('Sorgula')));
    expect(lastDownload().url).toBe('https://ik.velmor.example/api/Employee?month=1&year=2023');
  });

  it('downloads as Bordro_<month>_<year>.pdf with the token and tells how it went', async () => {
    await renderModal();
    await act(async () => fireEvent.press(screen.getByText('Sorgula')));

    // The message follows from what the callback receives: a path brings showSuccess, null brings
    // showError.
    download.mockImplementationOnce(async (_url, _name, callback) => {
      callback('/downloads/Bordro_3_2024.pdf');
      return '/downloads/Bordro_3_2024.pdf';
    });
    await act(async () => fireEvent.press(screen.getByText('Bordro Dosyasını İndir')));
    expect(download).toHaveBeenCalledWith(
      'https://ik.velmor.example/api/Employee?month=3&year=2024',
      'Bordro_3_2024.pdf',
      expect.any(Function),
      { Authorization: 'raw-token' },
    );
    expect(showSuccess).toHaveBeenCalledWith('Dosya İndirildi', true);

    download.mockImplementationOnce(async (_url, _name, callback) => {
      callback(null);
      return null;
    });
    await act(async () => fireEvent.press(screen.getByText('Bordro Dosyasını İndir')));
    expect(showError).toHaveBeenCalledWith('Dosya İndirilemedi', true, 3000);
  });

  it('a PDF that does not load says so and hides the download button for good', async () => {
    await renderModal();
    answerDownload({ status: 404 });
    await act(async () => fireEvent.press(screen.getByText('Sorgula')));
    expect(showError).toHaveBeenCalledWith('Seçtiğiniz döneme ait bordro bulunamadı!', true, 3000);
    expect(screen.queryByText('Bordro Dosyasını İndir')).toBeNull();
    // Ten seconds outlast the message's 3000 ms, so a button that merely waited for the message to
    // go would show up here.
    act(() => {
      jest.advanceTimersByTime(10000);
    });
    expect(screen.queryByText('Bordro Dosyasını İndir')).toBeNull();
  });

  it('"Vazgeç" and the close cross both close the viewer', async () => {
    const toggleModal = await renderModal();
    // toggleModal is a mock that leaves isVisible true, so the viewer is still drawn for the
    // second press.
    fireEvent.press(screen.getByText('Vazgeç'));
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(toggleModal).toHaveBeenCalledTimes(2);
  });
});
