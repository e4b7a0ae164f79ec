import { Text } from 'react-native';

import { fieldStyles } from './fieldStyles';

export interface FieldLabelProps {
  placeholder?: string;
  isRequired?: boolean;
  /** The location kind's label has no colour or face of its own. */
  plain?: boolean;
}

/** The label above a field: its placeholder, with "*" when the field is required. */
export function FieldLabel({ placeholder, isRequired, plain }: FieldLabelProps) {
  if (!placeholder && !isRequired) return null;
  return (
    <Text style={plain ? fieldStyles.plainLabel : fieldStyles.label}>
      {placeholder ?? ''}
      {isRequired ? '*' : ''}
    </Text>
  );
}

/** A choice field's name: its label and what it shows now, so a screen reader hears both. */
export function fieldValueLabel(label: string, shown: string): string {
  return shown ? `${label}, ${shown}` : label;
}
