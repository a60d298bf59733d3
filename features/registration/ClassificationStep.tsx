// The wizard's third step: the company's sector, specialties and business roles, or the workshop's
// main specialty, further categories and its own facts.

import { useSizeClass } from '../../core/ui';
import type { ClassificationStepProps } from './ClassificationParts';
import { CompanyClassification } from './CompanyClassification';
import { WorkshopClassification } from './WorkshopClassification';

export function ClassificationStep(props: ClassificationStepProps) {
  const wide = useSizeClass() !== 'compact';
  return props.kind === 'COMPANY' ? (
    <CompanyClassification {...props} wide={wide} />
  ) : (
    <WorkshopClassification {...props} wide={wide} />
  );
}
