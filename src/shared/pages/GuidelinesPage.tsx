import { RoutedPage } from './RoutedPage';
import { PictureBody } from './PictureBody';

interface GuidelinesPageProps {
  title: string;
  picture: string;
  alt: string;
}

/** A drug's sampling guidelines: one picture under an app bar with back button and title only. */
export function GuidelinesPage({ title, picture, alt }: GuidelinesPageProps) {
  return (
    <RoutedPage title={title}>
      <PictureBody picture={picture} alt={alt} />
    </RoutedPage>
  );
}
