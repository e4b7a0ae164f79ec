/*
 * Checks which contact controls a person record produces, which link each one opens, and how the
 * list rows present and report a person. Link opening is replaced by a recording fake, so the
 * tests compare the exact link texts without leaving the test process. The controls are tested
 * first on their own, then the two row components that embed them are drawn with the real contact
 * view inside.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { openAllowedLink } from '@/core/platform/linking';
import { ContactActionsView } from '../ContactActionsView';
import { ManagerItem, PersonItem } from '../PersonItem';
import type { PersonRecord } from '../personRecord';

// Jest hoists this call above the imports, so the components already receive the fake when they
// load. With isOpenableLink answering true throughout, no link is turned away because of its form.
jest.mock('@/core/platform/linking', () => ({ openAllowedLink: jest.fn(), isOpenableLink: () => true }));
const opened = openAllowedLink as jest.Mock;

// One fake serves the whole file. Without clearing, the comparison of the complete call list and
// the "not called" checks would also see links opened by earlier tests.
beforeEach(() => opened.mockClear());

/**
 * Returns the labels in drawn order, so the comparisons check order as well as content. Each menu
 * item must hold exactly one text, because getByText throws when it finds several.
 */
const menuLabels = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('menuitem')
    .map((item) => within(item).getByText(/./).props.children);

describe('ContactActionsView', () => {
  it('opens the only number and the only mail at once, and offers no mail control without an address', () => {
    // A single cell number feeds both the call and the WhatsApp control, and with one entry each
    // there is nothing to choose, so both open on the first press.
    const view = render(<ContactActionsView person={{ phoneOfficalCell: '0532 111 22 33' }} isListItem />);
    expect(screen.queryByLabelText('E-posta Gönder')).toBeNull();
    fireEvent.press(screen.getByLabelText('Ara'));
    fireEvent.press(screen.getByLabelText('WhatsApp Mesajı Gönder'));
    // The call link keeps the spaces of the stored number, while the WhatsApp link percent-encodes
    // them as %20.
    expect(opened.mock.calls).toEqual([
      ['tel:0532 111 22 33'],
      ['whatsapp://send?text=Merhaba&phone=900532%20111%2022%2033'],
    ]);
    // Redrawing the same mounted view with another person shows that the controls follow the new
    // record: the call button goes and the mail button comes.
    view.rerender(<ContactActionsView person={{ emailOffical: 'ayse@firma.com' }} />);
    fireEvent.press(screen.getByLabelText('E-posta Gönder'));
    expect(opened).toHaveBeenLastCalledWith('mailto:ayse@firma.com?subject=Konu&body=A%C3%A7%C4%B1klama');
    expect(screen.queryByLabelText('Ara')).toBeNull();
  });

  it('offers two or more entries in a menu in list order and opens the chosen one', () => {
    // The personal entries need their flags set to 1 to be offered. The four numbers give four
    // call entries but only two WhatsApp entries, since the landlines are left out there.
    const person: PersonRecord = {
      phoneOffical: '2120001',
      phonePersonal: '2160002',
      phonePersonalVisible: 1,
      phoneOfficalCell: '5320003',
      phonePersonalCell: '5050004',
      phonePersonalCellVisible: 1,
      emailOffical: 'is@firma.com',
      emailPersonal: 'ev@posta.com',
      emailPersonalVisible: 1,
    };
    render(<ContactActionsView person={person} />);

    fireEvent.press(screen.getByLabelText('Ara'));
    // With several entries the first press only opens the menu; a link is opened by the choice
    // that follows.
    expect(opened).not.toHaveBeenCalled();
    expect(menuLabels('contact-phone-menu')).toEqual([
      'Sabit Telefon (Kurumsal)',
      'Sabit Telefon (Kişisel)',
      'Cep Telefonu (Kurumsal)',
      'Cep Telefonu (Kişisel)',
    ]);
    fireEvent.press(screen.getByText('Sabit Telefon (Kişisel)'));
    expect(opened).toHaveBeenLastCalledWith('tel:2160002');
    // Choosing must also close the menu. The WhatsApp menu below repeats two of these labels, and
    // getByText would fail on two matches if the call menu were still drawn.
    expect(screen.queryByTestId('contact-phone-menu')).toBeNull();

    fireEvent.press(screen.getByLabelText('WhatsApp Mesajı Gönder'));
    expect(menuLabels('contact-whatsapp-menu')).toEqual(['Cep Telefonu (Kurumsal)', 'Cep Telefonu (Kişisel)']);
    fireEvent.press(screen.getByText('Cep Telefonu (Kişisel)'));
    expect(opened).toHaveBeenLastCalledWith('whatsapp://send?text=Merhaba&phone=905050004');

    fireEvent.press(screen.getByLabelText('E-posta Gönder'));
    expect(menuLabels('contact-mail-menu')).toEqual(['Kurumsal', 'Kişisel']);
    fireEvent.press(screen.getByText('Kişisel'));
    expect(opened).toHaveBeenLastCalledWith('mailto:ev@posta.com?subject=Konu&body=A%C3%A7%C4%B1klama');
  });

  it('closes the menu without opening anything when the user taps beside it', () => {
    // Two numbers are needed here, a landline and a cell: with one the press would open the link
    // directly and no menu would exist to close.
    render(<ContactActionsView person={{ phoneOffical: '1', phoneOfficalCell: '2' }} />);
    fireEvent.press(screen.getByLabelText('Ara'));
    fireEvent.press(screen.getByTestId('contact-menu-backdrop'));
    expect(screen.queryByTestId('contact-phone-menu')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });

  it('never offers a hidden personal number or address', () => {
    // Only one flag is given, as 0; the cell and the mail have none at all. A missing flag hides
    // an entry just as 0 does.
    render(
      <ContactActionsView
        person={{
          phonePersonalCell: '5050004',
          phonePersonal: '2160002',
          emailPersonal: 'ev@posta.com',
          phonePersonalVisible: 0,
        }}
      />,
    );
    // The container is still drawn, which shows that the zero buttons below come from hiding the
    // entries and not from the whole view being absent.
    expect(screen.getByTestId('contact-actions')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws nothing without a record', () => {
    // Differs from a record with nothing to offer: without a record even the container is left
    // out.
    render(<ContactActionsView person={null} />);
    expect(screen.queryByTestId('contact-actions')).toBeNull();
  });
});

describe('person rows', () => {
  const item: PersonRecord = {
    id: 42,
    fullName: 'Ayşe Kaya',
    photo: '/Content/Photos/ayse.jpg',
    companyId_Title: 'Firma',
    titleId_Title: 'Uzman',
    ManagerType: 'Birinci Yönetici',
  };

  it('reports its id, the web address and the photo, and shows the photo only once both are known', () => {
    const onPress = jest.fn();
    // Drawn first without a web address, although the record has a photo, so the default picture
    // must appear until the second draw supplies the address.
    const view = render(<PersonItem item={item} onPress={onPress} />);
    expect(screen.getByTestId('person-photo-default')).toBeTruthy();
    view.rerender(<PersonItem item={item} webUrl="http://t" onPress={onPress} />);
    expect(screen.getByTestId('person-photo').props.source).toEqual({ uri: 'http://t/Content/Photos/ayse.jpg' });
    // No name of its own: it is named by every line it shows, so two namesakes sound different.
    expect(screen.getByTestId('person-row-open').props.accessibilityLabel).toBeUndefined();
    // The press lands on a text line, and the testing library walks up to the nearest handler, so
    // this proves that the whole left part of the row is pressable.
    fireEvent.press(screen.getByText('Uzman'));
    expect(onPress).toHaveBeenCalledWith(42, 'http://t', '/Content/Photos/ayse.jpg');
    expect(screen.getByText('Ayşe Kaya')).toBeTruthy();
    // The record does carry a ManagerType, so its absence here shows that the plain row ignores
    // the field.
    expect(screen.queryByText(/Birinci Yönetici/)).toBeNull();
  });

  it.each([
    ['with a type', item, 'Ayşe Kaya (Birinci Yönetici)', 'Birinci Yönetici'],
    ['without a type', { ...item, ManagerType: undefined }, 'Ayşe Kaya ()', ''],
    ['without a name', { id: 1, ManagerType: 'Proje' }, '- (Proje)', 'Proje'],
  ])('a manager row %s', (_name, record, nameLine, lastLine) => {
    render(<ManagerItem item={record} />);
    expect(screen.getByText(nameLine)).toBeTruthy();
    // Read from the props because the line may be empty, and then there would be no text to search
    // for.
    expect(screen.getByTestId('manager-type-line').props.children).toBe(lastLine);
  });
});
