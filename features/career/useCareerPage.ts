// The career page's flows: the one error box and notice, the two sheets, and the writes behind them.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CareerItem, CareerSectionSegment } from '../../backend/records';
import type { FailureText } from '../../core/data';
import { useI18n, type MessageKey } from '../../core/i18n';
import { confirmDialog } from '../../core/platform/dialog';
import {
  payloadFromForm,
  profileCompleteness,
  profileCompletenessChecks,
  totalCareerItems,
  type CareerItemForm,
  type CareerSectionDefinition,
} from './careerModel';
import {
  cvDocument,
  cvLink,
  movedCareer,
  profileUpdateFromForm,
  type CareerProfileForm,
} from './careerRules';
import type { ItemTarget } from './CareerSheets';
import {
  useCareerRecord,
  useDeleteCareerItem,
  useReorderCareer,
  useSaveCareerItem,
  useSaveCareerProfile,
  useUploadCv,
  type CareerRecord,
} from './queries';

const VALIDATION_FAILED: FailureText = { kind: 'key', key: 'careerValidationFixErrors' };

type Latest = { readonly current: CareerRecord | undefined };

/**
 * Moving an item up or down its section: one move at a time, computed from the order drawn last; the
 * section whose move runs is drawn busy.
 */
function useCareerMoves(
  latest: Latest,
  submitReorder: ReturnType<typeof useReorderCareer>['submit'],
  setError: (failure: FailureText | null) => void,
  setNotice: (notice: MessageKey | null) => void,
) {
  const [reordering, setReordering] = useState<CareerSectionSegment | null>(null);
  // The section whose move runs: a press elsewhere is refused before it computes a new order from the
  // order still being saved. The state above only draws it.
  const moving = useRef(false);
  const moveFlow = useCallback(
    async (definition: CareerSectionDefinition, index: number, step: -1 | 1) => {
      const shown = latest.current;
      if (!shown || moving.current) return;
      const moved = movedCareer(shown.career, definition.section, index, step);
      if (!moved) return;
      moving.current = true;
      setReordering(definition.section);
      setError(null);
      const saved = await submitReorder({
        entityType: definition.entityType,
        moved,
        orderedIds: moved[definition.section].map((entry) => entry.id),
      });
      if (saved) setNotice('careerReorderSaved');
      moving.current = false;
      setReordering(null);
    },
    [latest, submitReorder, setError, setNotice],
  );
  const moveItem = useCallback(
    (definition: CareerSectionDefinition, index: number, step: -1 | 1) =>
      void moveFlow(definition, index, step),
    [moveFlow],
  );

  return { reordering, moveItem };
}

/** The metrics and the CV of the loaded record. */
function useCareerDerived(record: CareerRecord | undefined) {
  return useMemo(() => {
    if (!record) return null;
    const { profile, career } = record;
    return {
      percent: profileCompleteness(profile, career),
      checks: profileCompletenessChecks(profile, career),
      total: totalCareerItems(career),
      cv: cvDocument(career),
      link: cvLink(profile, career),
    };
  }, [record]);
}

/** The two sheets: each opening mounts one afresh, so its form is seeded once per record. */
function useCareerSheets(latest: Latest, setError: (failure: FailureText | null) => void) {
  const [itemSheet, setItemSheet] = useState<{ serial: number; target: ItemTarget | null }>({
    serial: 0,
    target: null,
  });
  const [profileSheet, setProfileSheet] = useState({ serial: 0, open: false });
  const openItem = useCallback(
    (definition: CareerSectionDefinition, item: CareerItem | null) => {
      setError(null);
      setItemSheet((current) => ({ serial: current.serial + 1, target: { definition, item } }));
    },
    [setError],
  );
  const addItem = useCallback(
    (definition: CareerSectionDefinition) => openItem(definition, null),
    [openItem],
  );
  const closeItem = useCallback(() => setItemSheet((current) => ({ ...current, target: null })), []);
  const openProfile = useCallback(() => {
    if (!latest.current) return;
    setError(null);
    setProfileSheet((current) => ({ serial: current.serial + 1, open: true }));
  }, [latest, setError]);
  const closeProfile = useCallback(() => setProfileSheet((current) => ({ ...current, open: false })), []);
  return { itemSheet, profileSheet, openItem, addItem, closeItem, openProfile, closeProfile };
}

/** A language switch reads the page again by itself, so it clears the error as any read does. */
function useLanguageClears(setError: (failure: FailureText | null) => void) {
  const { locale } = useI18n();
  const readIn = useRef(locale);
  useEffect(() => {
    if (readIn.current === locale) return;
    readIn.current = locale;
    setError(null);
  }, [locale, setError]);
}

export function useCareerPage() {
  const { t } = useI18n();
  const read = useCareerRecord();
  const [error, setError] = useState<FailureText | null>(null);
  const [notice, setNotice] = useState<MessageKey | null>(null);
  const saveItem = useSaveCareerItem(setError);
  const reorder = useReorderCareer(setError);
  const saveProfile = useSaveCareerProfile(setError);
  const upload = useUploadCv(setError);
  const deleteItem = useDeleteCareerItem(setError);

  const record = read.data;
  // The record a press acts on: the one drawn last, read from the handlers without redrawing them.
  const latest = useRef<CareerRecord | undefined>(record);
  useEffect(() => {
    latest.current = record;
  }, [record]);

  // A read clears the error of an earlier change as well as its own: it shows again only if it fails.
  useLanguageClears(setError);
  const { reload: readAgain, refresh: pull } = read;
  const reload = useCallback(() => {
    setError(null);
    void readAgain();
  }, [readAgain]);
  const refresh = useCallback(() => {
    setError(null);
    void pull();
  }, [pull]);

  const { itemSheet, profileSheet, openItem, addItem, closeItem, openProfile, closeProfile } =
    useCareerSheets(latest, setError);

  const { submit: submitItemWrite } = saveItem;
  const submitItem = useCallback(
    async ({ definition, item }: ItemTarget, form: CareerItemForm) => {
      setError(null);
      const saved = await submitItemWrite({
        section: definition.section,
        itemId: item?.id ?? null,
        body: payloadFromForm(definition, form),
      });
      if (!saved) return;
      // The item is stored: a failing read after it is a load failure of its own, never a failed save
      // (a second press would store the item twice).
      setNotice('careerSaveSuccess');
      closeItem();
      void readAgain();
    },
    [submitItemWrite, closeItem, readAgain],
  );

  const { submit: submitDelete } = deleteItem;
  const deleteFlow = useCallback(
    async (definition: CareerSectionDefinition, item: CareerItem) => {
      const confirmed = await confirmDialog({
        title: t(definition.titleKey),
        message: t('careerDeleteConfirm'),
        confirmText: t('careerDelete'),
        cancelText: t('careerCancel'),
        destructive: true,
      });
      if (!confirmed) return;
      setError(null);
      const deleted = await submitDelete({ section: definition.section, itemId: item.id });
      if (!deleted) return;
      setNotice('careerDeleteSuccess');
      void readAgain();
    },
    [submitDelete, readAgain, t],
  );
  const removeItem = useCallback(
    (definition: CareerSectionDefinition, item: CareerItem) => void deleteFlow(definition, item),
    [deleteFlow],
  );

  const { reordering, moveItem } = useCareerMoves(latest, reorder.submit, setError, setNotice);

  const { submit: submitProfileWrite } = saveProfile;
  const submitProfile = useCallback(
    async (form: CareerProfileForm) => {
      setError(null);
      const saved = await submitProfileWrite(profileUpdateFromForm(form));
      if (!saved) return;
      closeProfile();
      setNotice('careerSaveSuccess');
    },
    [submitProfileWrite, closeProfile],
  );

  const { submit: submitUpload } = upload;
  const uploadCv = useCallback(async () => {
    setError(null);
    setNotice(null);
    const uploaded = await submitUpload();
    // A cancelled pick ends here, with neither a notice nor an error.
    if (!uploaded || uploaded.cv === null) return;
    setNotice('careerCvUploadSuccess');
    void readAgain();
  }, [submitUpload, readAgain]);

  const invalid = useCallback(() => setError(VALIDATION_FAILED), []);

  const derived = useCareerDerived(record);

  return {
    read,
    record,
    derived,
    /** A change's failure, else the read's. */
    error,
    notice,
    itemSheet,
    profileSheet,
    reordering,
    savingItem: saveItem.busy,
    savingProfile: saveProfile.busy,
    uploading: upload.busy,
    reload,
    refresh,
    addItem,
    openItem,
    closeItem,
    submitItem,
    removeItem,
    moveItem,
    openProfile,
    closeProfile,
    submitProfile,
    uploadCv,
    invalid,
  };
}
