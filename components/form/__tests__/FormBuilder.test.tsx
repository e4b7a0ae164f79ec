/*
 * Drives a rendered `FormBuilder` through its public props and checks what a user or an owning
 * screen would notice: messages sent to the strip, the red border, submitted values, focus moves
 * and disabled fields. Most tests go through `renderForm`, which catches the submit operation the
 * form hands out; the message strip is replaced by a spy, so its calls stand for what would be
 * shown. Validation finishes asynchronously, so an expected failure or submission is awaited with
 * `waitFor`. Labels and messages are matched by their exact Turkish text, and a wording change
 * must be repeated here.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { FormBuilder, type FormSubmitOperation } from '../FormBuilder';
import type { FormEntry, FormValues } from '../FormElement';

/**
 * Repeats the value of `FIELD_ERROR_BORDER` in FormElementView. The two must change together: the
 * `not.toBe` checks below would go on passing with an outdated colour.
 */
const ERROR_BORDER = '#ea0c00';

/**
 * Merges a nested style list into one object. Nulls from unmet conditions are dropped and later
 * entries win, as in React Native: a failing box holds `[box, boxError]`, so its `borderColor`
 * comes out as "#ea0c00". Hidden elements are included because the frame of an `isHidden` field
 * would not be found otherwise.
 */
function flatStyle(testID: string): Record<string, unknown> {
  const style = screen.getByTestId(testID, { includeHiddenElements: true }).props.style;
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}

/**
 * `props` is spread last, so a test can replace any default; passing its own `onSubmit` or
 * `submit` would disconnect the mock or operation returned here.
 */
function renderForm(formElements: FormEntry[], props: Partial<Parameters<typeof FormBuilder>[0]> = {}) {
  let submit: FormSubmitOperation = () => undefined;
  const onSubmit = jest.fn<void, [FormValues]>();
  const utils = render(
    <FormBuilder formElements={formElements} onSubmit={onSubmit} submit={(operation) => (submit = operation)} {...props} />,
  );
  // Reads the variable at call time, so it runs the operation handed over last. After a `rerender`
  // whose `submit` prop ignores the operation, the earlier one is still used; it keeps working
  // because the form reads `onSubmit` and the registered titles through refs.
  return { ...utils, onSubmit, submit: () => act(() => submit()) };
}

let showError: jest.SpyInstance;
beforeEach(() => {
  // The form calls `showError` after every render while a failure lasts, so the tests match
  // arguments and not the number of calls.
  showError = jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined);
});
afterEach(() => showError.mockRestore());

describe('FormBuilder validation', () => {
  it('a required text typed and emptied fails with "Zorunlu Alan", in the bar and as a red border', async () => {
    const { onSubmit, submit } = renderForm([{ title: 'Name', isRequired: true, placeholder: 'Ad', options: { isEditable: true } }]);
    fireEvent.changeText(screen.getByTestId('form-input-Name'), 'Ali');
    // The field must be written to first: an untouched required field reports nothing until a
    // write or a submit validates it.
    fireEvent.changeText(screen.getByTestId('form-input-Name'), '');

    await waitFor(() => expect(showError).toHaveBeenCalledWith('Zorunlu Alan', true));
    expect(flatStyle('form-box-Name').borderColor).toBe(ERROR_BORDER);
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('an optional e-mail typed and emptied passes', async () => {
    const { onSubmit, submit } = renderForm([
      { title: 'Email', placeholder: 'E-posta', options: { isEditable: true, validationType: 'email' } },
    ]);
    fireEvent.changeText(screen.getByTestId('form-input-Email'), 'ali@');
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Lütfen Geçerli Bir E-Posta Giriniz.', true));
    fireEvent.changeText(screen.getByTestId('form-input-Email'), '');
    await waitFor(() => expect(flatStyle('form-box-Email').borderColor).not.toBe(ERROR_BORDER));

    await submit();
    // An emptied text field is handed over as a single blank, not as an empty string or a missing
    // key.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ Email: ' ' }));
  });

  it('submitting empty records every failure and hands over only registered values when all pass', async () => {
    const { onSubmit, submit } = renderForm(
      [
        { title: 'Name', isRequired: true, options: { isEditable: true } },
        { title: 'Age', options: { isEditable: true, validationType: 'integer' } },
        { options: { inputType: 'button', buttonTitle: 'Kaydet' } },
      ],
      { defaultValues: { Age: '30', Unrelated: 'x' } },
    );
    await submit();
    // Only Name fails here; Age passes with "30" from `defaultValues`.
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Zorunlu Alan', true));
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('form-input-Name'), '  Ayşe\nYılmaz ');
    await submit();
    // The two leading blanks and the line break are dropped, while the trailing blank stays.
    // `Unrelated` is left out because no descriptor has that title, and the button, having none,
    // adds no key.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ Name: 'AyşeYılmaz ', Age: '30' }));
  });

  it('a field removed from the list no longer blocks the submit', async () => {
    const required: FormEntry = { title: 'Extra', isRequired: true, options: { isEditable: true } };
    const name: FormEntry = { title: 'Name', options: { isEditable: true } };
    const { onSubmit, submit, rerender } = renderForm([name, required]);
    // The new list makes the form unregister Extra and its rule. Name was never typed into, yet
    // `pick` writes a key for each registered title, hence `Name: undefined`.
    rerender(<FormBuilder formElements={[name]} onSubmit={onSubmit} submit={() => undefined} />);
    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ Name: undefined }));
  });

  it('shows every failing field\'s message together, in field order, each distinct message once', async () => {
    const { submit } = renderForm([
      { title: 'First', isRequired: true, options: { isEditable: true } },
      { title: 'Phone', options: { isEditable: true, validationType: 'phone' } },
      { title: 'Email', options: { isEditable: true, validationType: 'email' } },
      { title: 'Last', isRequired: true, options: { isEditable: true } },
    ]);
    // Email is filled before Phone to show that the messages follow the descriptor list, not the
    // order of typing. Four fields fail but three lines appear, since First and Last share one
    // message.
    fireEvent.changeText(screen.getByTestId('form-input-Email'), 'selin-at-example');
    fireEvent.changeText(screen.getByTestId('form-input-Phone'), '5321112233');
    await submit();
    await waitFor(() =>
      expect(showError).toHaveBeenLastCalledWith(
        'Zorunlu Alan\nLütfen Geçerli Bir Cep Telefonu Numarası Giriniz.\nLütfen Geçerli Bir E-Posta Giriniz.',
        true,
      ),
    );
    // Ten digits without the leading 0 failed; the eleven-digit form passes, so only the Phone
    // line disappears.
    fireEvent.changeText(screen.getByTestId('form-input-Phone'), '05321112233');
    await waitFor(() =>
      expect(showError).toHaveBeenLastCalledWith('Zorunlu Alan\nLütfen Geçerli Bir E-Posta Giriniz.', true),
    );
  });

  it('a hidden field still blocks the submit and reports its message', async () => {
    // `isHidden` changes only how the field is drawn; its rule is registered like that of a
    // visible one.
    const { onSubmit, submit } = renderForm([{ title: 'Secret', isRequired: true, options: { isHidden: true, isEditable: true } }]);
    await submit();
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Zorunlu Alan', true));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('FormBuilder updateValue', () => {
  it('writes values without validating them', async () => {
    const elements: FormEntry[] = [{ title: 'City', isRequired: true, options: { isEditable: true } }];
    // An empty required value is written on purpose: it would fail if the write validated it.
    const { onSubmit, submit, rerender } = renderForm(elements, { updateValue: { City: '' } });
    expect(showError).not.toHaveBeenCalled();

    rerender(
      <FormBuilder formElements={elements} updateValue={{ City: 'İzmir' }} onSubmit={onSubmit} submit={() => undefined} />,
    );
    expect(screen.getByTestId('form-input-City').props.value).toBe('İzmir');
    expect(showError).not.toHaveBeenCalled();
    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ City: 'İzmir' }));
  });

  it('a value written into a failed field clears its message and red frame once it passes', async () => {
    const elements: FormEntry[] = [
      { title: 'City', isRequired: true, options: { isEditable: true } },
      { title: 'Town', options: { isEditable: true } },
    ];
    const { submit, rerender } = renderForm(elements);
    // Records a failure on City first, since `updateValue` validates only fields that already have
    // an error.
    await submit();
    await waitFor(() => expect(flatStyle('form-box-City').borderColor).toBe(ERROR_BORDER));

    // A picker modal hands its choice back through updateValue, not through the field itself.
    rerender(<FormBuilder formElements={elements} updateValue={{ City: 'İzmir' }} submit={() => undefined} />);
    await waitFor(() => expect(flatStyle('form-box-City').borderColor).not.toBe(ERROR_BORDER));
    // Forgets the calls made while City was failing, so the last check covers only the write to
    // Town.
    showError.mockClear();
    rerender(<FormBuilder formElements={elements} updateValue={{ City: 'İzmir', Town: 'Bornova' }} submit={() => undefined} />);
    expect(screen.getByTestId('form-input-Town').props.value).toBe('Bornova');
    expect(showError).not.toHaveBeenCalled();
  });

  it('hands read-values and validate operations that do not submit', async () => {
    let read: () => FormValues = () => ({});
    let validate: () => Promise<boolean> = async () => true;
    const onSubmit = jest.fn();
    render(
      <FormBuilder
        formElements={[{ title: 'Code', isRequired: true, options: { isEditable: true } }]}
        defaultValues={{ Code: '' }}
        onSubmit={onSubmit}
        submit={() => undefined}
        getValues={(operation) => (read = operation)}
        triggerValidation={(operation) => (validate = operation)}
      />,
    );
    expect(read()).toEqual({ Code: '' });
    // Starts as true so that the false expected below can only come from the operation.
    let valid = true;
    await act(async () => {
      valid = await validate();
    });
    expect(valid).toBe(false);
    expect(showError).toHaveBeenCalledWith('Zorunlu Alan', true);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('FormBuilder layout and focus chain', () => {
  it('lays a list entry out as a row and moves focus from its last field to the first field below', () => {
    renderForm([
      { title: 'Top', options: { isEditable: true } },
      [
        { title: 'A', options: { isEditable: true } },
        { title: 'B', options: { isEditable: true } },
        { title: 'C', options: { isEditable: true } },
      ],
      { title: 'Below', options: { isEditable: true } },
    ]);
    const styleOf = (name: string) => flatStyle(`form-field-${name}`);
    expect([styleOf('A').flex, styleOf('B').flex, styleOf('C').flex]).toEqual([1, 1, 1]);
    // Inner edges get 5 each, which leaves a gap of 10 between neighbours and none at the row's
    // outer ends.
    expect(styleOf('A')).toMatchObject({ marginRight: 5 });
    expect(styleOf('B')).toMatchObject({ marginLeft: 5, marginRight: 5 });
    expect(styleOf('C')).toMatchObject({ marginLeft: 5 });

    // Inputs come in drawing order: Top, A, B, C, Below, so index 3 is C and index 4 is Below.
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    const below = inputs[4]?.instance;
    // The mocked inputs share one `focus` function, so taking it from C is enough; `mock.contexts`
    // then tells which input it was called on.
    const focus = inputs[3]?.instance.focus as jest.Mock;
    focus.mockClear();
    fireEvent(screen.getByTestId('form-input-C'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.contexts[0]).toBe(below);
  });

  it('the last text field closes the keyboard; hidden and read-only fields are skipped', () => {
    renderForm([
      { title: 'First', options: { isEditable: true } },
      { title: 'Hidden', options: { isEditable: true, isHidden: true } },
      { title: 'Fixed', options: {} },
      { title: 'Last', options: { isEditable: true } },
    ]);
    // Hidden and Fixed are still in the tree and take indexes 1 and 2, which puts Last at 3.
    // `focusAfter` compares only ordering numbers, so these two are skipped only if their inputs
    // never enter the chain.
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    const focus = inputs[0]?.instance.focus as jest.Mock;
    const blur = inputs[0]?.instance.blur as jest.Mock;
    focus.mockClear();
    blur.mockClear();
    fireEvent(screen.getByTestId('form-input-First'), 'submitEditing');
    expect(focus.mock.contexts).toEqual([inputs[3]?.instance]);
    // No higher ordering number exists after Last, so the form blurs that same input and dismisses
    // the keyboard.
    fireEvent(screen.getByTestId('form-input-Last'), 'submitEditing');
    expect(blur.mock.contexts).toEqual([inputs[3]?.instance]);
  });
});

describe('FormBuilder modes', () => {
  // Each field is editable by itself, so a disabled one can only be the effect of `mode`.
  const elements: FormEntry[] = [
    { title: 'Name', options: { isEditable: true } },
    { title: 'Agree', placeholder: 'Onaylıyorum', options: { inputType: 'checkbox', isEditable: true } },
    {
      title: 'Kind',
      placeholder: 'Tür',
      options: { inputType: 'radio', isEditable: true, choices: [{ name: 'Bir', value: 1 }] },
    },
  ];

  it('"readonly" disables every field', () => {
    renderForm(elements, { mode: 'readonly' });
    expect(screen.getByTestId('form-input-Name').props.editable).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'Onaylıyorum' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Bir' })).toBeDisabled();
  });

  it('any other mode changes nothing', () => {
    // The form compares `mode` with the exact text "readonly"; another value leaves `isEditable`
    // in charge.
    renderForm(elements, { mode: 'editable' });
    expect(screen.getByTestId('form-input-Name').props.editable).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Onaylıyorum' })).toBeEnabled();
  });

  it('a field without isEditable is drawn disabled and shows "-"', () => {
    renderForm([{ title: 'Plain', options: {} }]);
    const input = screen.getByTestId('form-input-Plain');
    expect(input.props.editable).toBe(false);
    expect(input.props.placeholder).toBe('-');
  });
});

describe('FormBuilder field frame', () => {
  it('marks a required field\'s label with "*"', () => {
    renderForm([{ title: 'Name', isRequired: true, placeholder: 'Ad', options: { isEditable: true } }]);
    expect(screen.getByText('Ad*')).toBeTruthy();
  });

  it('popup mode draws no inner box: the frame carries the border and a failure shows only in the bar', async () => {
    const { submit } = renderForm([{ title: 'Reason', isRequired: true, options: { isEditable: true } }], { isPopup: true });
    expect(screen.queryByTestId('form-box-Reason')).toBeNull();
    expect(flatStyle('form-field-Reason')).toMatchObject({ borderWidth: 0.7, borderRadius: 7 });
    await submit();
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Zorunlu Alan', true));
    // The red border belongs to the inner box, which a popup leaves out, so the frame keeps its
    // ordinary colour even while the field fails.
    expect(flatStyle('form-field-Reason').borderColor).not.toBe(ERROR_BORDER);
  });

  it('a hidden field has zero height and opacity, and is out of reach of a screen reader', () => {
    renderForm([{ title: 'Id', options: { isHidden: true } }, { title: 'Name', options: {} }]);
    expect(flatStyle('form-field-Id')).toMatchObject({ height: 0, opacity: 0 });
    // The default query skips elements hidden from accessibility and the next one includes them;
    // together they show that the input is mounted but unreachable. Name, not hidden, is the
    // counter-check.
    expect(screen.queryByTestId('form-input-Id')).toBeNull();
    expect(screen.getByTestId('form-input-Id', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('form-input-Name')).toBeTruthy();
  });
});

