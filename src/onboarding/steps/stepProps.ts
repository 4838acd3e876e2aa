/** Every step's one property: what its one button calls on each press. */
export type StepProps = { onComplete: () => void };
