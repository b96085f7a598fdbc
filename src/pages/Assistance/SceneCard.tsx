/*
 * Draws a card with one labelled switch per entry of SCENE_QUESTIONS, a thin line between
 * neighbours. The answers live only in this component's state, so they start over when it mounts
 * again and no parent sees them.
 */
import { Card, useTheme } from '@kit';
import { Fragment, useState } from 'react';

import { Line } from '@/components/Line';
import { SwitchLine } from '@/features/maintenance/SwitchLine';

import { SCENE_QUESTIONS } from './choices';
import { styles } from './styles';

/** The yes-or-no questions that help the call centre, one switch each. */
export function SceneCard() {
  const { colors } = useTheme();
  // Answers are matched to questions by position: scene[2] belongs to SCENE_QUESTIONS[2]. All
  // start as false, and a change copies the array with just that position replaced.
  const [scene, setScene] = useState<boolean[]>(() => SCENE_QUESTIONS.map(() => false));
  return (
    <Card title="Informações para auxílio do atendimento" icon="headset" mode="shadowed">
      {SCENE_QUESTIONS.map((question, index) => (
        <Fragment key={question}>
          {index > 0 ? <Line color={colors.formsBackground} style={styles.sceneLine} /> : null}
          <SwitchLine
            label={question}
            value={scene[index]}
            onValueChange={(on) =>
              setScene((old) => old.map((flag, at) => (at === index ? on : flag)))
            }
            textStyle={styles.sceneQuestion}
          />
        </Fragment>
      ))}
    </Card>
  );
}
