/*
 * Checks the pure text functions behind the birthday mail without drawing anything: the greeting,
 * the record built from it, the no-address message and the conversion to HTML.
 */
import { composeGreeting, mailHtml, mailRecordFor, noAddressMessage } from '../birthdayMail';

describe('birthday greeting', () => {
  it('greets the colleague and ends with the sender', () => {
    expect(composeGreeting('Ali Veli', 'Ayşe Yılmaz')).toBe(
      'Merhaba Ali Veli,\n\n Doğum gününü tebrik eder sağlıklı mutlu ve başarılarla dolu bir yıl dilerim. \n\nAyşe Yılmaz',
    );
  });

  it('ends after the second pair of line breaks without a stored sender', () => {
    expect(composeGreeting('Ali', undefined).endsWith('dilerim. \n\n')).toBe(true);
  });

  it('keeps the address, and stars for a colleague without a name', () => {
    expect(mailRecordFor('Ali', 'ali@x.tr', 'Ayşe')).toMatchObject({ mail: 'ali@x.tr', fullName: 'Ali' });
    // An empty address becomes undefined and not an empty string, while an empty name becomes
    // seven stars.
    expect(mailRecordFor('', '', 'Ayşe')).toMatchObject({ mail: undefined, fullName: '*******' });
  });

  it('names the colleague without a blank before the no-address text', () => {
    expect(noAddressMessage('Ali Veli')).toBe('Ali VeliAdlı kişinin geçerli bir mail adresi yoktur.');
  });
});

describe('mail HTML', () => {
  // In the second case "\r\n" counts as one break, so five breaks give five "<br/>". In the last,
  // only the "&" of "&lt;" is replaced, giving "&amp;lt;", which a mail reader shows as the typed
  // characters.
  it.each<[string, string, string]>([
    ['an untouched greeting', composeGreeting('Ali', 'Ayşe'), 'Merhaba Ali,<br/><br/> Doğum gününü tebrik eder sağlıklı mutlu ve başarılarla dolu bir yıl dilerim. <br/><br/>Ayşe'],
    ['five line breaks of every kind', 'a\nb\r\nc\rd\n\ne', 'a<br/>b<br/>c<br/>d<br/><br/>e'],
    ['markup in a name stays text', 'Merhaba <b>Can</b> & "Nur" \'x\'', 'Merhaba &lt;b&gt;Can&lt;/b&gt; &amp; &quot;Nur&quot; &#39;x&#39;'],
    ['an escape typed by the user is not decoded', '&lt;', '&amp;lt;'],
  ])('%s', (_name, text, html) => {
    expect(mailHtml(text)).toBe(html);
    // No raw line break may be left beside the "<br/>" that replaces it.
    expect(mailHtml(text)).not.toMatch(/[\r\n]/);
  });
});
