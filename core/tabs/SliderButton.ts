import type { ImageSourcePropType } from 'react-native';

/** One quick action of the slider. */
export interface SliderButton {
  buttonName: string;
  /** The picture left of the label. */
  image?: ImageSourcePropType;
  /** Instead of `image`: an icon of the icon font. */
  iconName?: string;
  onPress?: () => void;
}

/** Fields the root component merges into its state when `BottomTabHelper.changeAppState` is called. */
export interface AppStateFields {
  actionButtons?: SliderButton[];
  getNotification?: boolean;
  photoUrl?: string | null;
}

/** Fields of the slider's state that others may set (the intern action closes it behind the notice). */
export interface SliderStateFields {
  toUp?: boolean;
}
