export { BirthdayItem } from './BirthdayItem';
export { BirthdayMailForm, birthdayMailElements } from './BirthdayMailForm';
export { BirthdayMailControl } from './BirthdayMailPopup';
export { sendMail } from './sendMail';
export { composeGreeting, mailHtml, mailRecordFor } from './birthdayMail';
