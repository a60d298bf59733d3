// One development project as visitors see it, the same for guests and every role: its facts, unit
// types, pictures and developer, and the request through which a visitor asks to be contacted.
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DevelopmentProject, DevelopmentProjectAnswer } from '../../backend';
import { normalizeDevelopmentProjectRouteSlug } from '../../backend/domain/developmentProjects';
import { failureText, type FailureText } from '../../core/data';
import { useI18n } from '../../core/i18n';
import { useRouteParam } from '../../core/navigation/params';
import { colors, radii, spacing } from '../../core/theme';
import {
  Badge,
  Button,
  Card,
  Checkbox,
  ErrorBox,
  RemoteImage,
  Row,
  Screen,
  PageSpinner,
  Text,
  TopBar,
  useSizeClass,
} from '../../core/ui';
import { ContactFields, Fact, Field, QuestionField, UnitChoice } from './DevelopmentProjectParts';
import {
  EMPTY_INTEREST_FORM,
  activeQuestions,
  developerName,
  interestBody,
  interestIsComplete,
  priceRange,
  projectDescription,
  projectFacts,
  projectLocation,
  projectTitle,
  projectUnits,
  requestReference,
  unitCountLine,
  unitImage,
  unitName,
  type InterestForm,
} from './developmentProjectPageRules';
import { usePublicDevelopmentProject, useSubmitProjectInterest } from './queries';

/** The unit label is this screen's own text, not the dictionary's. */
const UNIT_LABEL = {
  ar: 'نوع الوحدة المطلوبة *',
  en: 'Preferred unit type *',
  tr: 'İstenen birim tipi *',
} as const;

/**
 * One shared object, because the screen compares failures by identity while rendering. A literal
 * made on each render would look like a new failure every time, and the state updates below would
 * never settle.
 */
const NOT_LOADED: FailureText = { kind: 'key', key: 'projectLoadFailed' };

export function DevelopmentProjectScreen() {
  // A missing route parameter becomes an empty string, and an empty slug is the mark for "no
  // project" in the lines below.
  const slug = normalizeDevelopmentProjectRouteSlug(useRouteParam('slug') ?? '');
  const { t, locale } = useI18n();
  const wide = useSizeClass() !== 'compact';
  const page = usePublicDevelopmentProject(slug);
  // With an empty slug the query's data is ignored, so the page shows the load error and no
  // project.
  const project = slug === '' ? undefined : page.data;
  const interest = useSubmitProjectInterest();

  // The form outlives reloads (a language switch reads the project again); nothing clears it.
  const [form, setForm] = useState<InterestForm>(EMPTY_INTEREST_FORM);
  // Keyed by question id. A question not answered yet has no entry, so its field receives
  // undefined.
  const [answers, setAnswers] = useState<Record<string, DevelopmentProjectAnswer>>({});
  const [unitTypeId, setUnitTypeId] = useState('');
  const [consent, setConsent] = useState(false);
  // Null until a request succeeds. Once set, the success card takes the form's place.
  const [requestId, setRequestId] = useState<string | null>(null);

  // One error box for the load and the request: the last that happened shows. A load that starts
  // clears it (the read hides its failure meanwhile).
  const loadFailure = slug === '' ? NOT_LOADED : page.failure;
  // Starts from the load failure because one already present on the first render would go
  // unnoticed below: taken begins with the same value, so the comparison finds no change.
  const [error, setError] = useState<FailureText | null>(loadFailure);
  const sendFailure = interest.failure;
  // The failures last seen, kept so that a change can be told from a failure that merely persists
  // across renders.
  const [taken, setTaken] = useState({ load: loadFailure, send: sendFailure });
  // State is adjusted during render, which React allows for a component's own state when a
  // condition ends it. Setting taken is what ends it: the next pass finds both failures equal and
  // skips the block. Without that call the component would render without end.
  if (taken.load !== loadFailure || taken.send !== sendFailure) {
    setTaken({ load: loadFailure, send: sendFailure });
    // Copies the load failure even when it is null, which is how a starting load clears the box.
    if (taken.load !== loadFailure) setError(loadFailure);
    // Takes only a real send failure. When a new attempt resets it to null, a message set
    // elsewhere is left alone. If both failures change in one render, this one shows, as it is set
    // last.
    if (taken.send !== sendFailure && sendFailure) setError(sendFailure);
  }

  // The updater form reads the latest state, so the callback needs no dependencies and two edits
  // in the same batch both survive.
  const edit = useCallback(
    (field: keyof InterestForm) => (text: string) => setForm((current) => ({ ...current, [field]: text })),
    [],
  );
  // Replaces one question's answer and keeps the others, with the same updater form as edit.
  const answer = useCallback((id: string, value: DevelopmentProjectAnswer) => {
    setAnswers((current) => ({ ...current, [id]: value }));
  }, []);

  const { submit, busy } = interest;
  const send = async () => {
    // Stops a second request while one is under way, in case a press still gets through.
    if (busy) return;
    // One snapshot is both checked and sent, so typing while the request is under way cannot
    // change its body.
    const draft = { form, answers, unitTypeId, consent };
    // The project test comes first because interestIsComplete reads the project. A draft that is
    // not complete shows the message at the top of the page and sends nothing.
    if (!project || !interestIsComplete(project, draft)) {
      setError({ kind: 'key', key: 'projectRequired' });
      return;
    }
    // Clears the last message before the attempt, so an old error does not stay up while the new
    // request runs.
    setError(null);
    // Prefers the slug of the loaded project and falls back to the route's only when that is null
    // or undefined.
    const id = await submit({ slug: project.slug ?? slug, body: interestBody(draft) });
    // Without an id the form stays on screen with everything typed, ready for another try. A
    // failure reaches the box through sendFailure above.
    if (id !== undefined) setRequestId(id);
  };

  const title = project ? projectTitle(project, locale) : '';
  // The request card tests in a fixed order. A project that does not say true to accepting
  // requests counts as closed, and that comes even before a success already shown. Then comes the
  // success card, and only then the form. The form's values live in this component, not in the
  // fields, so hiding the form does not lose them.
  return (
    <Screen keyboardAware testID="screen:DevelopmentProjectScreen">
      <TopBar eyebrow={t('publicProjects')} title={title || t('loading')} back={{ fallback: '/projects' }} />
      {page.loading ? <PageSpinner /> : null}
      <ErrorBox message={error ? failureText(error, t) : null} testID="project-error" />
      {project ? (
        <>
          <ProjectCard project={project} wide={wide} />
          <Card testID="project-request">
            <Text variant="heading">{t('projectFormTitle')}</Text>
            <Text variant="muted">{t('projectFormIntro')}</Text>
            {project.acceptingRequests !== true ? (
              <Text tone="warning" testID="project-not-accepting">
                {t('projectNotAccepting')}
              </Text>
            ) : requestId !== null ? (
              <Card tone="success" testID="project-success">
                <Text tone="success">{t('projectSuccess')}</Text>
                <Text tone="success" direction="ltr">
                  {requestReference(requestId)}
                </Text>
              </Card>
            ) : (
              <View>
                <ContactFields form={form} edit={edit} wide={wide} />
                <UnitChoice
                  units={projectUnits(project)}
                  label={UNIT_LABEL[locale]}
                  chosen={unitTypeId}
                  onChoose={setUnitTypeId}
                />
                {activeQuestions(project).map((question) => (
                  <QuestionField
                    key={question.id ?? ''}
                    question={question}
                    answer={answers[question.id ?? '']}
                    onAnswer={(value) => answer(question.id ?? '', value)}
                  />
                ))}
                <Field label={t('projectNote')} multiline value={form.note} onChangeText={edit('note')} />
                <Checkbox
                  label={t('projectConsent')}
                  checked={consent}
                  onToggle={() => setConsent((on) => !on)}
                />
                <Button label={t('projectSubmit')} size="large" busy={busy} onPress={() => void send()} />
              </View>
            )}
          </Card>
        </>
      ) : null}
    </Screen>
  );
}

/**
 * Local to this page and distinct from the card of the same name that the directory uses.
 */
function ProjectCard({ project, wide }: { project: DevelopmentProject; wide: boolean }) {
  const { t, locale } = useI18n();
  const router = useRouter();
  const description = projectDescription(project, locale);
  // A missing list becomes an empty one, and entries that are not text or are empty are dropped.
  // The strip needs more than one left: ["a", "", null] keeps only "a" and shows no strip.
  const images = (project.imageUrls ?? []).filter((url) => typeof url === 'string' && url !== '');
  // Held in a constant so that the check before the button still counts inside its press handler;
  // TypeScript would not carry a check on project.company into that function.
  const companySlug = project.company?.slug;
  // Without a cover image a tinted band with a glyph fills the same box, so the card keeps its
  // shape. A ctaType other than SUBSCRIPTION, a missing one included, gets the interest badge.
  return (
    <Card testID="project-card">
      {project.imageUrl ? (
        <RemoteImage
          uri={project.imageUrl}
          style={styles.cover}
          accessibilityLabel={projectTitle(project, locale)}
        />
      ) : (
        <View style={[styles.cover, styles.band]}>
          <Text variant="title" align="center">
            ⌂
          </Text>
        </View>
      )}
      <Row gap="sm" wrap>
        <Badge
          label={t(project.ctaType === 'SUBSCRIPTION' ? 'projectSubscriptionCta' : 'projectInterestCta')}
        />
        {project.governorate ? <Badge label={project.governorate} tone="neutral" /> : null}
      </Row>
      <Text variant="title">{projectTitle(project, locale)}</Text>
      <Text variant="muted">{`${t('projectDeveloper')}: ${developerName(project, locale)}`}</Text>
      <Text variant="caption">{projectLocation(project)}</Text>
      {description !== '' ? <Text>{description}</Text> : null}
      {images.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="project-images">
          <Row gap="sm">
            {images.map((url, index) => (
              <RemoteImage key={`${index}:${url}`} uri={url} style={styles.thumb} accessibilityLabel={url} />
            ))}
          </Row>
        </ScrollView>
      ) : null}
      {/* Facts and units keep their grid in Arabic too. */}
      <View style={wide ? styles.wrap : styles.column}>
        {projectFacts(project).map((fact) => (
          <Fact key={fact.label} label={t(fact.label)} value={fact.value} wide={wide} />
        ))}
      </View>
      {projectUnits(project).map((unit) => {
        // A unit without a picture simply starts with its name; unlike the cover, it has no
        // placeholder.
        const image = unitImage(unit);
        // These units and the pills in the request form both come from projectUnits, so a visitor
        // can choose among the same units that are listed here. Counts and prices are set left to
        // right to keep their ranges in order.
        return (
          <View key={unit.id ?? ''} style={styles.unit} testID="project-unit">
            {image ? (
              <RemoteImage uri={image} style={styles.unitImage} accessibilityLabel={unitName(unit, locale)} />
            ) : null}
            <Text variant="heading">{unitName(unit, locale)}</Text>
            <Text variant="muted" direction="ltr">
              {unitCountLine(unit)}
            </Text>
            <Text variant="muted" direction="ltr">
              {priceRange({ from: unit.priceFrom, to: unit.priceTo }, unit.currency)}
            </Text>
          </View>
        );
      })}
      {companySlug ? (
        <Button
          label={t('marketOpenProfile')}
          variant="secondary"
          onPress={() => router.push({ pathname: '/market/company/[slug]', params: { slug: companySlug } })}
        />
      ) : null}
    </Card>
  );
}

/**
 * The cover's two limits meet at a width of 640, where 16:9 gives exactly 360. A phone 360 wide
 * gets 202.5, while a window 1200 wide stays at 360 instead of 675. The half-width facts rely on
 * wrap to flow in rows; column stacks them on a phone.
 */
const styles = StyleSheet.create({
  // A phone's width sets the height; a wide window keeps the picture to a band.
  cover: { width: '100%', aspectRatio: 16 / 9, maxHeight: 360, borderRadius: radii.md },
  band: { backgroundColor: colors.brandSoft, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 140, height: 96, borderRadius: radii.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  column: { gap: spacing.md },
  unit: {
    gap: spacing.xs,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
  },
  unitImage: { width: '100%', aspectRatio: 16 / 9, borderRadius: radii.sm },
});
