import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { MainAppbarWidget } from './main_appbar_widget';

export interface AppBarHeaderProps {
  title: string;
  /**
   * Which back circle shows: `light` goes back a page (or runs `onBack`); `grey`, the default, goes back a page, or
   * to the start when there is none.
   */
  back?: 'light' | 'grey';
  /** What the light back circle does instead of going back a page. */
  onBack?: () => unknown;
  /** The end action: an edit circle running it. Without it the end keeps the circle's space, so the title stays centred. */
  onEdit?: () => unknown;
}

/**
 * A pushed page's app bar as its `ScreenFrame` header: the screen names its title and actions; the bar's model is
 * the bar's own.
 */
export function AppBarHeader({ title, back = 'grey', onBack, onEdit }: AppBarHeaderProps) {
  const navigation = useQVNavigation();
  return (
    <MainAppbarWidget
      title={title}
      useBackAction={back === 'light'}
      backAction={onBack ?? (() => navigation.safePop())}
      showEdit={onEdit !== undefined}
      editAction={onEdit}
    />
  );
}
