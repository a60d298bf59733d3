// The wizard's third step: the company's sector, specialties and business roles, or the workshop's
// main specialty, further categories and its own facts.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Category, WexlaApiClient } from '../../backend';
import type { MessageKey } from '../../core/i18n';
import { resolveSizeClass } from '../../core/theme';
import type { Classification, OnboardingKind } from './classification';
import { CompanyClassification } from './CompanyClassification';
import { WorkshopClassification } from './WorkshopClassification';

export type CategoryList = { list: Category[]; loading: boolean; failed: boolean; reload: () => void };

/** The backend's categories, read when the wizard opens and again for a new client; a failure keeps the last list. */
export function useOnboardingCategories(api: WexlaApiClient): CategoryList {
  const [list, setList] = useState<Category[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Only the newest read may write: a retry pressed twice, or a new client, outdates the older one.
  const generation = useRef(0);

  const reload = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    setLoading(true);
    setFailed(false);
    api.listOnboardingCategories().then(
      (answer: unknown) => {
        if (generation.current !== mine) return;
        setList(Array.isArray(answer) ? answer.filter(isCategory) : []);
        setLoading(false);
      },
      () => {
        if (generation.current !== mine) return;
        setFailed(true);
        setLoading(false);
      },
    );
  }, [api]);

  // Started a tick later, so its state changes render on their own rather than inside the effect.
  useEffect(() => {
    void Promise.resolve().then(reload);
    return () => {
      generation.current += 1;
    };
  }, [reload]);

  return { list, loading, failed, reload };
}

function isCategory(entry: unknown): entry is Category {
  const candidate = entry as Partial<Category> | null;
  return typeof candidate?.id === 'string' && typeof candidate.slug === 'string';
}

type Props = {
  kind: OnboardingKind;
  categories: CategoryList;
  state: Classification;
  setState: (change: (current: Classification) => Classification) => void;
  setError: (key: MessageKey | null) => void;
};

export function ClassificationStep(props: Props) {
  const { width } = useWindowDimensions();
  const wide = resolveSizeClass(width) !== 'compact';
  return props.kind === 'COMPANY' ? (
    <CompanyClassification {...props} wide={wide} />
  ) : (
    <WorkshopClassification {...props} wide={wide} />
  );
}

export type ClassificationContentProps = Props & { wide: boolean };
