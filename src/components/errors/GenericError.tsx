import { ErrorPanel, type ErrorProps } from './Error';

export type GenericErrorProps = Partial<ErrorProps>;

/** For a section, list or sheet whose load failed; it has a button only when given one. */
export function GenericError(props: GenericErrorProps) {
  return <ErrorPanel title="Oh no!" subtitle="Looks like something went wrong." {...props} />;
}
