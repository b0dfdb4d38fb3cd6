import { useState } from 'react';

import { Button } from '@kestrova/components';
import { HStack, TextBody, TextTitle3, VStack } from '@kestrova/vrd-mobile';

import { Experiments } from '../shell/experiments/Experiments';
import type { ExperimentDescriptor } from '../shell/experiments/experimentLibrary';
import { ExperimentGroupsTray } from './ExperimentGroupsTray';

const ALL_EXPERIMENTS: readonly ExperimentDescriptor[] = Object.values(Experiments);

/**
 * A feature's experiments on its developer screen: the ones named in `experiments` (in the app's own order), each
 * with its label and a button that opens its groups; nothing when none of the names is an experiment.
 */
export function FeatureExperiments({ experiments }: { experiments: Readonly<Record<string, string>> }) {
  const [selected, setSelected] = useState<ExperimentDescriptor | undefined>(undefined);
  const kept = ALL_EXPERIMENTS.filter((experiment) => Object.hasOwn(experiments, experiment.name));
  if (kept.length === 0) return null;
  return (
    <VStack gap={1} testID="FeatureExperiments.root">
      <TextTitle3 accessibilityRole="header">Experiments</TextTitle3>
      {kept.map((experiment) => (
        <HStack key={experiment.name} gap={1} alignItems="center" justifyContent="space-between">
          <TextBody>{experiments[experiment.name]}</TextBody>
          <Button name={`FeatureExperiments.open.${experiment.name}`} compact variant="secondary" spacingBottom={0} onPress={() => setSelected(experiment)}>
            {experiment.name}
          </Button>
        </HStack>
      ))}
      <ExperimentGroupsTray isVisible={selected !== undefined} experiment={selected} onDismiss={() => setSelected(undefined)} />
    </VStack>
  );
}
