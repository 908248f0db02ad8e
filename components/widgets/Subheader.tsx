import { TitleRow, type TitleRowProps } from './TitleRow';

export type SubheaderProps = TitleRowProps;

/** The title of a section within a panel. */
export function Subheader(props: SubheaderProps) {
  return <TitleRow {...props} size={20} />;
}
