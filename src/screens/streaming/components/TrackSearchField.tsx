/*
 * Draws a search field that does not own its text. Each edit goes out through `onChangeText` and
 * shows only once the caller passes it back as `value`. The clear button exists only while there
 * is text, and it empties the field by the same route, without submitting.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { fontFamilyOf } from '@/theme/fontFamily';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text: the caller searches for the `value` it already holds.
   */
  onSubmit: () => void;
};

export function TrackSearchField({ value, onChangeText, onSubmit }: Props) {
  return (
    <View style={styles.field}>
      <Image
        source={require('@/assets/images/common/search.png')}
        style={styles.searchIcon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder="곡 제목을 검색해보세요"
        placeholderTextColor={palettes.gray[100]}
        returnKeyType="search"
        allowFontScaling={false}
        autoCorrect={false}
        accessibilityLabel="곡 제목 검색"
      />
      {value !== '' && (
        <IconButton
          accessibilityLabel="검색어 지우기"
          source={require('@/assets/images/common/clear_x.png')}
          size={18}
          onPress={() => onChangeText('')}
        />
      )}
    </View>
  );
}

/**
 * In `input` the order counts: entries after the `typography.body16` spread win over entries of
 * the same name inside it, so `fontFamily` and `color` must stay below it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 10,
    gap: 8,
    borderBottomWidth: 2,
    borderBottomColor: palettes.primary[100],
  },
  searchIcon: { width: 24, height: 24 },
  input: {
    ...typography.body16,
    flex: 1,
    // a web text field keeps an intrinsic width unless allowed to shrink, pushing the clear button out
    minWidth: 0,
    padding: 0,
    // the underline is the field's focus mark; a browser would draw its own outline as well
    outlineWidth: 0,
    color: palettes.gray[100],
    fontFamily: fontFamilyOf('Pretendard-Regular'),
  },
});
