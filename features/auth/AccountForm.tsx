// The frame of the short account forms (password change, reset and its request, account deletion):
// the page's title and line, the fields, the notices, the one action and the link under it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthPage } from '../../core/chrome';
import { AuthButton, AuthLink, Notice } from '../../core/ui';

type Action = { label: string; onPress: () => void };

type Props = {
  /** The screen's name in its test id, "screen:<name>". */
  screen: string;
  title: string;
  body?: string;
  /** The fields; none once the form is done. */
  children?: ReactNode;
  /** A success that stays above the failure. */
  success?: string | null;
  failure?: string | null;
  submit: Action & { busy?: boolean; disabled?: boolean };
  link?: Action;
};

export function AccountForm({ screen, title, body, children, success, failure, submit, link }: Props) {
  return (
    <View style={styles.root} testID={`screen:${screen}`}>
      <AuthPage title={title} body={body}>
        {children}
        <Notice tone="success" message={success} />
        <Notice tone="danger" message={failure} />
        <AuthButton {...submit} />
        {link ? <AuthLink {...link} /> : null}
      </AuthPage>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
