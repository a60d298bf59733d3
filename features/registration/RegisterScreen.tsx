/*
 * Draws the sign-up form and creates the account from it. What is typed lives in one draft-backed
 * form object, which the field groups read and change through a merging update callback. The route
 * is judged first: without a known role the visitor is redirected and no form is drawn. A CV
 * upload runs on its own and only puts its result into the form. Submitting follows a fixed order:
 * create the account for the chosen role, forget the draft, apply for the job a job seeker brought
 * along, then replace the route; a failed creation stops there and keeps the form.
 */
import { Redirect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n, type MessageKey } from '../../core/i18n';
import { useRouteParam } from '../../core/navigation/params';
import { spacing } from '../../core/theme';
import { AuthPage } from '../../core/chrome';
import { AuthButton, AuthLink, Notice, bindField, Checkbox, TextField } from '../../core/ui';
import {
  ACCOUNT_ROLES,
  ACCOUNT_ROLE_LABELS,
  accessRoute,
  accountRole,
} from '../../core/navigation/accessRoutes';
import { CareerFields } from './RegisterCareerFields';
import { useApplyAfterRegistering, useRegistrationCvUpload } from './queries';
import { ChoiceField, MissingNotice } from './RegisterParts';
import {
  REGISTRATION_BODY_KEYS,
  cvFailureKey,
  emptyRegistrationForm,
  jobSeekerRegistrationBody,
  ownerRegistrationBody,
  registeredRoute,
  registrationMissing,
  type RegistrationForm,
} from './registerRules';
import { useFreshAccountForms } from '../../core/session/useFreshAccountForms';
import { useDraftState } from '../../core/forms/drafts';

/**
 * Returns a copy, so the form on screen keeps its passwords. Another field that must not be kept
 * has to be cleared both here and in the callback passed to useDraftState just before this
 * function.
 */
const withoutPasswords = (form: RegistrationForm): RegistrationForm => ({
  ...form,
  password: '',
  confirmation: '',
});

/** A new account of one of the three self-service roles; a job seeker may bring a CV and a job. */
export function RegisterScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const cvUpload = useRegistrationCvUpload();
  const apply = useApplyAfterRegistering();
  const forms = useFreshAccountForms();
  // Undergoes a check before use: a missing or unknown role gives no value and leads to the
  // redirect below. The draft hook runs before that redirect, which is why it needs the JOB_SEEKER
  // fallback.
  const paramRole = accountRole(useRouteParam('role'));
  // Undefined when the visitor did not come from a job. It is passed on to the login link and the
  // redirect, so the job survives a detour.
  const job = useRouteParam('job');

  // What was typed stays when the visitor goes back and returns (the role as the route now says), until
  // the account exists; the passwords are never kept.
  const [form, setForm, forgetDraft] = useDraftState<RegistrationForm>(
    'registration',
    () => emptyRegistrationForm(paramRole ?? 'JOB_SEEKER'),
    (draft) => ({ ...draft, role: paramRole ?? draft.role, password: '', confirmation: '' }),
    withoutPasswords,
  );
  // Shown ahead of forms.error in the single notice. It is therefore cleared before each submit;
  // otherwise an old CV failure would hide the reason a creation failed.
  const [screenError, setScreenError] = useState<MessageKey | null>(null);
  // Set by a press of the disabled create button: from then on the form says what is still missing.
  const [askedMissing, setAskedMissing] = useState(false);
  const update = useCallback(
    (change: Partial<RegistrationForm>) => {
      // Merges into the current form, not the one captured at render time, so a CV that finishes
      // uploading late does not undo what was typed meanwhile.
      setForm((current) => ({ ...current, ...change }));
    },
    [setForm],
  );

  // Stays below the hooks, because returning before some of them would change their number between
  // renders. Only the route's role is checked; the chips change the form's role and leave the
  // route as it is.
  if (!paramRole) return <Redirect href={accessRoute('register', job)} />;

  // One list drives both the button and the notice, so they cannot disagree: with two entries the
  // button is disabled and, once pressed, the notice names those two. It is worked out again on
  // each render and shrinks as fields are filled.
  const missing = registrationMissing(form, job !== undefined);
  const valid = missing.length === 0;
  const { busy } = forms;
  const field = bindField(form, update);

  // Has three outcomes: a new CV goes into the form, a failure fills the error slot, and a
  // cancelled pick changes nothing further.
  const uploadCv = async () => {
    setScreenError(null);
    const outcome = await cvUpload.upload();
    // A cancelled pick keeps the CV uploaded before.
    if (outcome.kind === 'uploaded') update({ cv: outcome.value });
    else if (outcome.kind === 'failed') setScreenError(cvFailureKey(outcome.error));
  };

  const submit = async () => {
    // Repeats the button's own conditions, so the rule holds for whatever calls submit.
    if (busy || !valid) return;
    setScreenError(null);
    // The role chosen in the form, which may differ from the one in the route after a tap on the
    // chips.
    const { role } = form;
    // Both owner roles share one body builder but register through different calls; the remaining
    // role is the job seeker. For WORKSHOP_OWNER the first test fails, the second matches, and
    // registerWorkshopOwner gets the owner body.
    const created =
      role === 'COMPANY_OWNER'
        ? await forms.registerCompanyOwner(ownerRegistrationBody(form))
        : role === 'WORKSHOP_OWNER'
          ? await forms.registerWorkshopOwner(ownerRegistrationBody(form))
          : await forms.registerJobSeeker(jobSeekerRegistrationBody(form));
    // The draft and the form are still intact here, so the visitor can correct and retry;
    // forms.error supplies the text.
    if (!created) return;
    // The draft key is not tied to a user, so without this the next visit to the form would start
    // with the details of the account just created.
    forgetDraft();
    // Comes after the creation because the application belongs to the new account. Its result is
    // not read here; the route changes once it has finished. Owners skip it even when the route
    // names a job.
    if (role === 'JOB_SEEKER' && job !== undefined) await apply.submit(job);
    // Replaces the entry so that going back does not lead to the finished form.
    router.replace(registeredRoute(role, job));
  };

  // Switching to an owner role only hides the career fields; their values stay in the form and
  // reappear on switching back. The consent box uses setForm directly because a toggle needs the
  // current value.
  return (
    <View style={styles.root} testID="screen:RegisterScreen">
      <AuthPage title={t('createAccount')} body={t(REGISTRATION_BODY_KEYS[form.role])}>
        <ChoiceField
          label={t('accountType')}
          values={ACCOUNT_ROLES}
          selected={form.role}
          labelFor={(role) => t(ACCOUNT_ROLE_LABELS[role])}
          onChange={(role) => update({ role })}
        />
        <ContactFields form={form} update={update} />
        {form.role === 'JOB_SEEKER' ? (
          <CareerFields
            form={form}
            update={update}
            uploading={cvUpload.busy}
            onUploadCv={() => void uploadCv()}
          />
        ) : null}
        <TextField
          size="form"
          label={t('password')}
          required
          secureTextEntry
          autoComplete="new-password"
          {...field('password')}
        />
        <TextField
          size="form"
          label={t('confirmPassword')}
          required
          secureTextEntry
          autoComplete="new-password"
          {...field('confirmation')}
        />
        <Checkbox
          label={t('privacyConsent')}
          checked={form.consent}
          onToggle={() => setForm((current) => ({ ...current, consent: !current.consent }))}
        />
        <Notice tone="danger" message={screenError ? t(screenError) : forms.error} />
        <MissingNotice shown={askedMissing} missing={missing} />
        <AuthButton
          label={t('createAccount')}
          busy={busy}
          disabled={!valid}
          onPress={() => void submit()}
          onDisabledPress={() => setAskedMissing(true)}
        />
        <View style={styles.links}>
          <AuthLink label={t('haveAccount')} onPress={() => router.replace(accessRoute('login', job))} />
        </View>
      </AuthPage>
    </View>
  );
}

/** Who the account is for and how to reach them. */
function ContactFields({
  form,
  update,
}: {
  form: RegistrationForm;
  update: (change: Partial<RegistrationForm>) => void;
}) {
  const { t } = useI18n();
  // Bound to the parent's form and update, so these inputs write to the same object as the
  // password fields.
  const field = bindField(form, update);
  // The create button obeys registrationMissing in the parent, not the required props here; a
  // change to which fields are needed has to touch both.
  return (
    <>
      <TextField
        size="form"
        label={t('fullName')}
        required
        autoCapitalize="words"
        autoComplete="name"
        {...field('fullName')}
      />
      <TextField
        size="form"
        label={t('email')}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
        {...field('email')}
      />
      <TextField
        size="form"
        label={t('phone')}
        keyboardType="phone-pad"
        autoComplete="tel"
        {...field('phone')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  links: { marginTop: spacing.md },
});
