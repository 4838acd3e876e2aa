import { Margin } from '../../components/Layout';
import { Text } from '../../components/Text';

/** A step's centred title and, under it, its description. */
export const StepHeader = ({ title, description }: { title: string; description?: string }) => (
  <Margin>
    <Text size="xl" weight="bold" align="center" role="heading">
      {title}
    </Text>
    {description ? (
      <Text theme="secondary" align="center">
        {description}
      </Text>
    ) : null}
  </Margin>
);
