import { View } from 'react-native';

/** An icon drawn as a plain view named after it; the icon font would load after the first drawing. */
export const NamedIcon = ({ name }: { name: string }) => <View testID={`icon-${name}`} />;
