// The wizard's third step: the company's sector, specialties and business roles, or the workshop's
// main specialty, further categories and its own facts.

import type { MessageKey } from '../../core/i18n';
import { useSizeClass } from '../../core/ui';
import type { Classification, OnboardingKind } from './classification';
import { CompanyClassification } from './CompanyClassification';
import type { CategoryList } from './queries';
import { WorkshopClassification } from './WorkshopClassification';

type Props = {
  kind: OnboardingKind;
  categories: CategoryList;
  state: Classification;
  setState: (change: (current: Classification) => Classification) => void;
  setError: (key: MessageKey | null) => void;
};

export function ClassificationStep(props: Props) {
  const wide = useSizeClass() !== 'compact';
  return props.kind === 'COMPANY' ? (
    <CompanyClassification {...props} wide={wide} />
  ) : (
    <WorkshopClassification {...props} wide={wide} />
  );
}

export type ClassificationContentProps = Props & { wide: boolean };
