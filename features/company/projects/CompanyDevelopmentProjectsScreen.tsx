// The company owner's residential projects: the line between them and the finished portfolio, the one
// error and notice line, the wizard, and the list with each project's requests, edit and lifecycle.
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { DevelopmentProject } from '../../../backend';
import { codeLabel, useI18n } from '../../../core/i18n';
import { useRoleGuard } from '../../../core/navigation/useRoleGuard';
import { confirmDialog } from '../../../core/platform/dialog';
import { colors, spacing } from '../../../core/theme';
import { Button, Card, Notice, Row, Screen, PageSpinner, Text, TopBar } from '../../../core/ui';
import { SmallButton } from './DevelopmentProjectFormParts';
import { DevelopmentProjectWizard } from './DevelopmentProjectWizard';
import {
  canArchive,
  lifecycleAction,
  projectMetaLine,
  projectTextOf,
  requestTypeKey,
} from './developmentProjectListRules';
import { DEVELOPMENT_PROJECT_TEXTS, type DevelopmentProjectTexts } from './developmentProjectTexts';
import { useDevelopmentProjects, type DevelopmentProjectsState } from './useDevelopmentProjects';

/**
 * Draws the company owner's projects page behind a role check, with one state object from
 * useDevelopmentProjects feeding all of it. That object supplies the wizard's form and actions,
 * the error and notice, and the list, and each card calls back into it to edit, change status or
 * archive. Errors and notices become text only at render, through projectTextOf and the current
 * locale's texts. A failure tied to a field shows twice: in the notice and, through the wizard's
 * failing prop, at the field itself.
 */
export function CompanyDevelopmentProjectsScreen() {
  const guard = useRoleGuard('COMPANY_OWNER');
  const admitted = guard.kind === 'admit';
  // Called before the admission check returns, because React needs the same hooks in the same
  // order on every render. The flag passes the guard's answer in, instead of the call being
  // skipped.
  const state = useDevelopmentProjects(admitted);
  const { locale } = useI18n();
  const router = useRouter();
  // A lookup in a shared table, not an object built here: while the locale stays the same, the
  // memoised cards of the wizard get the same reference and can skip a redraw.
  const texts = DEVELOPMENT_PROJECT_TEXTS[locale];

  // Any guard result other than 'admit' draws nothing. The return has to stay below the hooks
  // above.
  if (!admitted) return null;

  // The empty text waits for loading to end, so a first load shows the spinner alone and not a
  // claim that there are no projects. Projects already held stay listed under the spinner. The
  // failing prop needs both a field and an error; with either missing, the wizard gets null and
  // marks nothing.
  return (
    <Screen
      keyboardAware
      scrollRef={state.scrollRef}
      refreshing={state.refreshing}
      onRefresh={() => void state.reload()}
      testID="screen:CompanyDevelopmentProjectsScreen"
    >
      <TopBar
        eyebrow={texts.eyebrow}
        title={texts.title}
        subtitle={texts.subtitle}
        back={{ fallback: '/company' }}
      />
      <View style={styles.page}>
        <Card testID="projects-boundary">
          <Button
            label={texts.requests}
            variant="secondary"
            onPress={() => router.push('/company/project-requests')}
          />
          <Text variant="muted">{texts.boundary}</Text>
          <Button
            label={texts.portfolio}
            variant="secondary"
            onPress={() => router.push('/company/content')}
          />
        </Card>

        {state.error ? (
          <Notice tone="danger" message={projectTextOf(texts, state.error)} testID="projects-error" />
        ) : null}
        {state.notice ? (
          <Notice tone="success" message={projectTextOf(texts, state.notice)} testID="projects-notice" />
        ) : null}

        <DevelopmentProjectWizard
          form={state.form}
          texts={texts}
          actions={state.wizard}
          busy={state.busy}
          uploadingTarget={state.uploadingTarget}
          failing={
            state.failingField && state.error
              ? { field: state.failingField, text: projectTextOf(texts, state.error) }
              : null
          }
        />

        {state.loading ? <PageSpinner /> : null}
        {!state.loading && state.projects.length === 0 ? (
          <Text variant="muted" testID="projects-empty">
            {texts.empty}
          </Text>
        ) : null}
        {state.projects.map((project) => (
          <ProjectCard key={project.id} project={project} texts={texts} state={state} />
        ))}
      </View>
    </Screen>
  );
}

/**
 * Draws one project from the rules of developmentProjectListRules: they choose the meta line, the
 * request type's text key, the lifecycle button and whether archiving is offered. The card keeps
 * no state of its own, so what it shows changes only when new props arrive.
 */
function ProjectCard({
  project,
  texts,
  state,
}: {
  project: DevelopmentProject;
  texts: DevelopmentProjectTexts;
  state: DevelopmentProjectsState;
}) {
  const { t } = useI18n();
  const router = useRouter();
  // One rule gives both halves of the button: label is a key into the texts, change is what
  // updateStatus receives. Taking them from the same result keeps the wording and the action in
  // step.
  const lifecycle = lifecycleAction(project);
  // Archiving goes through a destructive confirmation first, unlike the lifecycle button, which
  // acts at once.
  const askArchive = async () => {
    const confirmed = await confirmDialog({
      title: texts.archive,
      message: texts.confirmArchive,
      confirmText: texts.archive,
      cancelText: texts.cancel,
      destructive: true,
    });
    // A declined dialog ends here, with the project untouched and no call made.
    if (confirmed) await state.archive(project);
  };
  // The requests button opens the same route as the one at the top of the page, but with this
  // project's id as projectId; the top one sends no parameter.
  return (
    <Card testID="project-card">
      <Row gap="md" justify="space-between" align="flex-start">
        {/* The Arabic title and the status's label. */}
        <Text variant="heading" style={styles.grow}>
          {project.titleAr}
        </Text>
        <Text variant="caption" style={styles.status}>
          {codeLabel(t, 'projectStatus', project.status)}
        </Text>
      </Row>
      <Text variant="muted">{projectMetaLine(project, texts)}</Text>
      <Text variant="caption">{texts[requestTypeKey(project)]}</Text>
      <Row gap="sm" wrap>
        <SmallButton
          label={texts.requests}
          onPress={() =>
            router.push({ pathname: '/company/project-requests', params: { projectId: project.id } })
          }
        />
        <SmallButton label={texts.edit} onPress={() => state.beginEdit(project)} />
        <SmallButton
          label={texts[lifecycle.label]}
          onPress={() => void state.updateStatus(project, lifecycle.change)}
        />
        {canArchive(project) ? (
          <SmallButton label={texts.archive} danger onPress={() => void askArchive()} />
        ) : null}
      </Row>
    </Card>
  );
}

/**
 * grow lets the title take the width the status leaves, so a long title wraps instead of pushing
 * the status out.
 */
const styles = StyleSheet.create({
  page: { gap: spacing.lg },
  grow: { flex: 1 },
  status: { color: colors.info, fontWeight: '800' },
});
