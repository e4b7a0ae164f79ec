/*
 * Draws the composer when the route's page type is the insert kind, and otherwise leaves an empty
 * root view that still carries its test id.
 */
import { StyleSheet, View } from 'react-native';

import { PAGE_TYPE_ENUMS } from '@/core/constants/enums';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { screenTestId } from '@/core/navigation/routes';
import { NewPostForm } from './NewPostForm';

export interface PostScreenProps {
  route?: { params?: NavigationParams };
}

/** The new-post screen; any page kind other than a new post shows nothing. */
export function PostScreen({ route }: PostScreenProps) {
  // A missing route or missing params compares as false, so the screen stays blank instead of
  // throwing.
  const insert = route?.params?.pageType === PAGE_TYPE_ENUMS.INSERT_POST;
  return <View style={styles.root} testID={screenTestId('POST')}>{insert ? <NewPostForm /> : null}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: 'white' } });

export default PostScreen;
