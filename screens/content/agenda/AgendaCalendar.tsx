// On a phone the agenda's knob view answers `setNativeProps` itself.
export { Agenda as AgendaCalendar } from 'react-native-calendars';
