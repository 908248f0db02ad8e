import { TitleRow, type TitleRowProps } from './TitleRow';

export type HeaderProps = TitleRowProps;

/** The title of a screen or panel. */
export function Header(props: HeaderProps) {
  return <TitleRow {...props} size={30} />;
}
