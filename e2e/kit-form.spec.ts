/*
 * Exercises the text and choice fields of the KIT_DEMO screen through its "Kaydet" button. The
 * tests cover a refused empty submit, an e-mail check that runs without any submit, and a complete
 * record printed as JSON. Each one opens the screen anew, so no typed value carries over.
 */
import { expect, test } from './fixtures';
import { openAt } from './journeys';

const ERROR_BORDER = 'rgb(234, 12, 0)';

test.describe('form kit', () => {
  test('submitting empty shows "Zorunlu Alan" in the strip and a red border', async ({ page }) => {
    await openAt(page, 'KIT_DEMO');
    await page.getByRole('button', { name: 'Kaydet' }).click();

    await expect(page.getByTestId('qel-root-strip')).toContainText('Zorunlu Alan');
    await expect(page.getByTestId('form-box-FullName')).toHaveCSS('border-top-color', ERROR_BORDER);
    // An optional field without a value stays unmarked.
    await expect(page.getByTestId('form-box-Email')).not.toHaveCSS('border-top-color', ERROR_BORDER);
    await expect(page.getByTestId('kit-demo-result')).toHaveCount(0);
  });

  test('a wrong e-mail is refused while typing and the message goes away when fixed', async ({ page }) => {
    await openAt(page, 'KIT_DEMO');
    const email = page.getByRole('textbox', { name: 'E-posta', exact: true });
    // The address has no domain yet, and the message must appear although "Kaydet" is never
    // pressed here.
    await email.fill('ayse@');
    await expect(page.getByTestId('qel-root-strip')).toContainText('Lütfen Geçerli Bir E-Posta Giriniz.');
    await expect(page.getByTestId('form-box-Email')).toHaveCSS('border-top-color', ERROR_BORDER);
    await email.fill('ayse@ornek.com.tr');
    await expect(page.getByTestId('form-box-Email')).not.toHaveCSS('border-top-color', ERROR_BORDER);
  });

  test('a valid submit hands the exact value record to onSubmit', async ({ page }) => {
    await openAt(page, 'KIT_DEMO');
    // The two leading spaces are deliberate input: the record below must hold the name without
    // them.
    await page.getByRole('textbox', { name: 'Ad Soyad', exact: true }).fill('  Ayşe Yılmaz');
    await page.getByRole('textbox', { name: 'E-posta', exact: true }).fill('ayse@ornek.com.tr');
    // Day, month and year are separate text fields, so "05" keeps its zero. Exact names matter
    // because role names otherwise match by substring, and "Ay" is short enough to occur inside
    // other labels.
    await page.getByRole('textbox', { name: 'Gün', exact: true }).fill('05');
    await page.getByRole('textbox', { name: 'Ay', exact: true }).fill('11');
    await page.getByRole('textbox', { name: 'Yıl', exact: true }).fill('1990');
    await page.getByRole('textbox', { name: 'Cep Telefonu', exact: true }).fill('0532 123 45 67');
    await page.getByRole('radio', { name: 'Akşam' }).click();
    await page.getByRole('checkbox', { name: 'Koşulları kabul ediyorum' }).click();
    await page.getByRole('button', { name: 'Kaydet' }).click();

    const result = page.getByTestId('kit-demo-result');
    await expect(result).toBeVisible();
    // The whole record is compared, so an unexpected key fails too. The radio choice arrives as a
    // code inside an array, and Notice is present although the test never types it.
    expect(JSON.parse((await result.textContent()) ?? '')).toEqual({
      FullName: 'Ayşe Yılmaz',
      Email: 'ayse@ornek.com.tr',
      Day: '05',
      Month: '11',
      Year: '1990',
      Phone: '0532 123 45 67',
      Shift: ['EVENING'],
      Agree: true,
      Notice: 'Zorunlu alanları doldurup kaydedin.',
    });
  });
});
