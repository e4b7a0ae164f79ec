/*
 * Drives the date, time and date-time entries through a rendered form, from opening the picker to
 * the stored text and the text shown. The native picker's callbacks are called through its props:
 * `picker` reads them and `confirmIn` hands a date to onConfirm. `shown` reads the display while
 * `values` reads the form, because the two can differ, as when a required empty date shows today
 * but holds nothing. The expected texts carry +03:00, so the tests depend on the time zone noted
 * below.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { renderForm } from '@/test/renderForm';

// Runs with TZ=Europe/Istanbul: local time is UTC+03:00 all year.

const shown = (name: string) => screen.getByTestId(`form-input-${name}`).props.value;
/**
 * A style may be an array or nested; flattening gives the colour that finally applies.
 */
const shownColor = (name: string) => StyleSheet.flatten(screen.getByTestId(`form-input-${name}`).props.style).color;
/**
 * getByTestId throws when no picker is open, so this also proves that the press before it opened
 * one.
 */
const picker = (testID: string) => screen.getByTestId(testID).props;

// Validation settles after the write, so the confirm is awaited.
async function confirmIn(testID: string, date: Date) {
  // Calls the handler as the picker would after its confirm button, without drawing any native
  // dialog.
  await act(async () => picker(testID).onConfirm(date));
}

let showError: jest.SpyInstance;
beforeEach(() => {
  showError = jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined);
});
afterEach(() => showError.mockRestore());

describe('date, time and date-time kinds', () => {
  it.each([
    ['date', new Date(2026, 4, 17, 9, 30, 15), '2026-05-17T09:30:15+03:00', '17.05.2026'],
    ['time', new Date(2026, 4, 17, 9, 30, 15), '2026-05-17T09:30:15+03:00', '09:30'],
    ['date', new Date(2026, 0, 1, 0, 0, 0), '2026-01-01T00:00:00+03:00', '01.01.2026'],
  ])(
    'the %s kind stores a confirmed moment as local ISO text with offset',
    async (inputType, date, stored, display) => {
      const { values } = renderForm([
        { title: 'When', placeholder: 'Zaman', options: { inputType, isEditable: true } },
      ]);
      // An optional empty field shows nothing, not today's date.
      expect(shown('When')).toBe('');
      fireEvent.press(screen.getByTestId('form-date-When'));
      expect(picker('form-date-picker-When')).toMatchObject({
        mode: inputType,
        locale: 'tr',
        confirmTextIOS: 'Seç',
        cancelTextIOS: 'İptal',
      });
      await confirmIn('form-date-picker-When', date);
      // Seconds and offset are stored although the display leaves them out: 09:30:15 is kept in
      // full while the time kind shows 09:30.
      expect(values()).toEqual({ When: stored });
      expect(shown('When')).toBe(display);
      // Confirming closes the picker as well as storing the value.
      expect(screen.queryByTestId('form-date-picker-When')).toBeNull();
    },
  );

  it('date-time: a day chosen first and a time chosen next make one moment', async () => {
    const { values } = renderForm(
      [{ title: 'At', placeholder: 'Başlangıç', options: { inputType: 'date-time', isEditable: true } }],
      { At: '2026-03-10T08:15:00+03:00' },
    );
    expect(shown('At')).toBe('10.03.2026 08:15');
    fireEvent.press(screen.getByRole('button', { name: 'Tarih seç' }));
    // The system picker hands back the chosen day with whatever time it likes; only the day counts.
    await confirmIn('form-date-picker-At', new Date(2026, 5, 2, 23, 59));
    // The day moves to 2 June while 08:15 stays from the old value; the picker's 23:59 is dropped.
    expect(values()).toEqual({ At: '2026-06-02T08:15:00+03:00' });
    fireEvent.press(screen.getByRole('button', { name: 'Saat seç' }));
    // Months count from 0, so 5 is June. The time picker starts from the day just chosen, not from
    // the original 10 March.
    expect(picker('form-time-picker-At').date).toEqual(new Date(2026, 5, 2, 8, 15));
    // The mirror case: only 17:40 is taken, and 1 January 2020 is ignored.
    await confirmIn('form-time-picker-At', new Date(2020, 0, 1, 17, 40));
    expect(values()).toEqual({ At: '2026-06-02T17:40:00+03:00' });
    expect(shown('At')).toBe('02.06.2026 17:40');
  });

  it('a required empty date shows today yet fails "Zorunlu Alan"; a confirmed date then passes', async () => {
    const { onSubmit, submit } = renderForm([
      { title: 'Day', isRequired: true, options: { inputType: 'date', isEditable: true } },
    ]);
    const today = new Date();
    const two = (part: number) => String(part).padStart(2, '0');
    // Today is only a suggestion on screen. Nothing is written to the form, which is why the
    // submit below fails although a date is visible.
    expect(shown('Day')).toBe(`${two(today.getDate())}.${two(today.getMonth() + 1)}.${today.getFullYear()}`);
    await submit();
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Zorunlu Alan', true));
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('form-date-Day'));
    await confirmIn('form-date-picker-Day', new Date(2026, 11, 31, 12, 0, 0));
    await submit();
    // The stored value is the confirmed 31 December, with its noon time kept.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ Day: '2026-12-31T12:00:00+03:00' }));
  });

  it('dateOnItemSelected returning false leaves the value and the shown date unchanged', async () => {
    // Accepts years before 2030, so 2031 is turned down and 2029 let through.
    const dateOnItemSelected = jest.fn((date: Date) => date.getFullYear() < 2030);
    const { values } = renderForm(
      [{ title: 'Day', options: { inputType: 'date', isEditable: true, dateOnItemSelected } }],
      { Day: '2026-02-01T10:00:00+03:00' },
    );
    fireEvent.press(screen.getByTestId('form-date-Day'));
    await confirmIn('form-date-picker-Day', new Date(2031, 0, 1));
    // The callback gets the Date from the picker, before it is turned into the stored text.
    expect(dateOnItemSelected).toHaveBeenCalledWith(new Date(2031, 0, 1));
    expect(values()).toEqual({ Day: '2026-02-01T10:00:00+03:00' });
    expect(shown('Day')).toBe('01.02.2026');

    // The field can be opened again after a refusal, and an accepted date is then stored as usual.
    fireEvent.press(screen.getByTestId('form-date-Day'));
    await confirmIn('form-date-picker-Day', new Date(2029, 0, 1));
    expect(values()).toEqual({ Day: '2029-01-01T00:00:00+03:00' });
  });

  it('the picker starts at the stored moment inside the bounds, and cancel stores nothing', async () => {
    const min = new Date(2026, 0, 1);
    const max = new Date(2026, 5, 30);
    const { values } = renderForm(
      [
        {
          title: 'Day',
          options: { inputType: 'date', isEditable: true, datePickerMinimumDate: min, datePickerMaximumDate: max },
        },
      ],
      { Day: '2027-01-15T10:00:00+03:00' },
    );
    fireEvent.press(screen.getByTestId('form-date-Day'));
    // The stored 15 January 2027 lies after the maximum, so the picker starts at the maximum, 30
    // June 2026.
    expect(picker('form-date-picker-Day')).toMatchObject({ date: max, minimumDate: min, maximumDate: max });
    act(() => picker('form-date-picker-Day').onCancel());
    expect(screen.queryByTestId('form-date-picker-Day')).toBeNull();
    // Moving the start inside the bounds affects the picker alone; the stored date outside them
    // survives opening and cancelling.
    expect(values()).toEqual({ Day: '2027-01-15T10:00:00+03:00' });
  });

  it.each([
    ['date', 'form-date-picker-Day'],
    ['date-time', 'form-date-picker-Day'],
  ])('the %s kind draws an unconfirmed required date in grey, and in black once one is confirmed', async (inputType, pickerID) => {
    renderForm([
      { title: 'Day', isRequired: true, options: { inputType, isEditable: true } },
      { title: 'Free', options: { inputType, isEditable: true } },
    ]);
    // Grey marks the suggested date as not yet stored; black means the form holds it.
    expect(shownColor('Day')).toBe('#6c6c70');
    // A field that suggests nothing keeps the ordinary colour.
    expect(shownColor('Free')).toBe('black');
    // The date kind opens by pressing the whole field, the date-time kind by its own "Tarih seç"
    // button. Both entries draw that button, and the first belongs to Day.
    if (inputType === 'date') fireEvent.press(screen.getByTestId('form-date-Day'));
    else fireEvent.press(screen.getAllByRole('button', { name: 'Tarih seç' })[0]!);
    await confirmIn(pickerID, new Date(2026, 11, 31, 12, 0, 0));
    expect(shownColor('Day')).toBe('black');
  });

  it('a field that is not editable opens no picker; one that is not required shows "Seçiniz" when empty', async () => {
    // Locked leaves out isEditable, which makes it read-only: editing has to be switched on.
    renderForm([
      { title: 'Locked', options: { inputType: 'date' } },
      { title: 'Open', options: { inputType: 'time', isEditable: true } },
    ]);
    fireEvent.press(screen.getByTestId('form-date-Locked'));
    expect(screen.queryByTestId('form-date-picker-Locked')).toBeNull();
    expect(screen.getByTestId('form-input-Open').props.placeholder).toBe('Seçiniz');
    // Neither a date nor a time field draws the separate day button; it belongs to the date-time
    // kind.
    expect(screen.queryByRole('button', { name: 'Tarih seç' })).toBeNull();
  });

  it('shows any readable stored text and ignores an unreadable one', async () => {
    renderForm(
      [
        { title: 'A', options: { inputType: 'date', isEditable: true } },
        { title: 'B', options: { inputType: 'date', isEditable: true } },
      ],
      { A: '2026-07-04', B: 'yarın' },
    );
    // A text without a time still gives the right day: midnight UTC is 03:00 in Istanbul, so it is
    // 4 July either way.
    expect(shown('A')).toBe('04.07.2026');
    expect(shown('B')).toBe('');
    // The field's button says its label and what it shows.
    expect(screen.getByRole('button', { name: 'A, 04.07.2026' })).toBeTruthy();
    // The unreadable text is treated as no value, so the button reads the placeholder "Seçiniz"
    // after its label.
    expect(screen.getByRole('button', { name: 'B, Seçiniz' })).toBeTruthy();
  });
});
