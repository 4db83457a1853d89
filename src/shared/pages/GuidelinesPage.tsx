import type { ShownPicture } from '../pictures/pictureSource';
import { RoutedPage } from './RoutedPage';
import { PictureBody } from './PictureBody';

interface GuidelinesPageProps {
  title: string;
  picture: ShownPicture;
}

/** A drug's sampling guidelines: one picture under an app bar with back button and title only. */
export function GuidelinesPage({ title, picture }: GuidelinesPageProps) {
  return (
    <RoutedPage title={title}>
      <PictureBody picture={picture.file} alt={picture.alt} />
    </RoutedPage>
  );
}
