import { Agenda, type AgendaProps } from 'react-native-calendars';

import { knobViewRef } from './knobViewRef';

/** The agenda with a knob ref that browser elements can answer (see `knobViewRef`). */
export class AgendaCalendar extends Agenda {
  constructor(props: AgendaProps) {
    super(props);
    (this as unknown as { knob: unknown }).knob = knobViewRef<HTMLElement & { setNativeProps?: unknown }>();
  }
}
