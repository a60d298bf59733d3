// The RFQ form's field rows: one column on a phone, rows that wrap on a wider window, each field
// growing from the same basis width.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../core/theme';
import { TextField, type TextFieldProps } from '../../core/ui';

/** A group of fields; the wide rows keep their left-to-right flow in Arabic too. */
export function FieldGroup({ wide, children }: { wide: boolean; children: ReactNode }) {
  return <View style={wide ? styles.wrap : null}>{children}</View>;
}

export function GroupField({ wide, ...props }: TextFieldProps & { wide: boolean }) {
  return (
    <View style={wide ? styles.cell : null}>
      <TextField {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.md },
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 240 },
});
