// The head of every staff list: the search on submit, the status filter row and the total line.
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../core/theme';
import { Row, Text, TextField } from '../../../core/ui';
import { AdminAction, adminStyles } from '../shared/AdminKit';
import { FILTER_ALL } from './moderationRules';
import type { ModerationList } from './useModerationList';

/**
 * search serves as both the field's hidden label and its placeholder. all replaces the FILTER_ALL
 * value on its button.
 */
export type ListHeadTexts = { search: string; searchButton: string; all: string; total: string };

type ListHeadProps = {
  /**
   * The owning screen's list state. The head keeps none of its own, so the field, chosen filter
   * and total shown here are those the screen works with.
   */
  list: ModerationList;
  /**
   * Drawn in the order given. Each value is also its button's key and caption, so the values must
   * be distinct, and those other than FILTER_ALL appear untranslated.
   */
  filters: readonly string[];
  texts: ListHeadTexts;
  testID: string;
};

/**
 * Typing only changes the field through setField; the search goes out through submitSearch, from
 * the keyboard's search key or the button alike. A filter press calls chooseFilter straight away
 * and does not wait for a submit. The button shows busy for as long as the list loads, whatever
 * started the load.
 */
export function ListHead({ list, filters, texts, testID }: ListHeadProps) {
  return (
    <View style={adminStyles.stack}>
      <Row gap="sm" align="flex-start">
        <View style={adminStyles.grow}>
          <TextField
            label={texts.search}
            hideLabel
            placeholder={texts.search}
            value={list.field}
            onChangeText={list.setField}
            onSubmitEditing={list.submitSearch}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            testID={`${testID}:search`}
          />
        </View>
        <AdminAction
          label={texts.searchButton}
          busy={list.loading}
          onPress={list.submitSearch}
          style={styles.searchButton}
        />
      </Row>
      <Row style={adminStyles.row} testID={`${testID}:filters`}>
        {filters.map((value) => (
          <AdminAction
            key={value}
            label={value === FILTER_ALL ? texts.all : value}
            tone={value === list.filter ? 'brand' : 'neutral'}
            onPress={() => list.chooseFilter(value)}
            testID={`${testID}:filter:${value}`}
          />
        ))}
      </Row>
      <Text variant="muted" testID={`${testID}:total`}>{`${texts.total}: ${list.total}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Level with the field beside it.
  searchButton: { marginTop: spacing.xs },
});
