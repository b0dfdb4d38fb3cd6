/*
 * Lets a developer force one experiment into a chosen group. The tray passes its `close` function
 * to its render child, which hands it on to the rows. Pressing a row first records the override
 * through the experiments context and then closes the tray.
 */
import { ListCell, Tray } from '@kestrova/vrd-mobile';

import { type ExperimentDescriptor, useVariant } from '../shell/experiments/experimentLibrary';
import { useExperimentsContext } from '../shell/experiments/ExperimentsProvider';

type Props = { isVisible: boolean; onDismiss: () => void; experiment: ExperimentDescriptor | undefined };

/**
 * Mounted only once an experiment is set, so `useVariant` gets a real descriptor here, never the
 * undefined that the tray's own prop allows.
 */
function Groups({ experiment, close }: { experiment: ExperimentDescriptor; close: () => void }) {
  const { overrideExperimentGroup } = useExperimentsContext();
  const current = useVariant(experiment, {});
  return (
    <>
      {experiment.groups.map((group) => (
        <ListCell
          key={group}
          testID={`ExperimentGroupsTray.group.${group}`}
          title={group}
          selected={group === current}
          onPress={() => {
            overrideExperimentGroup(experiment.name, group);
            close();
          }}
        />
      ))}
    </>
  );
}

/** The groups of one experiment; choosing one forces the experiment into it on this device. */
export function ExperimentGroupsTray({ isVisible, onDismiss, experiment }: Props) {
  return (
    <Tray testID="ExperimentGroupsTray.root" isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={experiment?.name ?? ''}>
      {(close) => (experiment ? <Groups experiment={experiment} close={close} /> : null)}
    </Tray>
  );
}
