import './pictureBody.css';

interface PictureBodyProps {
  /** File name under /Assets/Images/. */
  picture: string;
  alt: string;
  /**
   * Where the page fixes the body's width (a tab view page), a narrower picture stands centred;
   * otherwise the column is only as wide as the picture, at the left edge.
   */
  fixedWidth?: boolean;
}

/** A scrollable body at least as tall as its page gives it, showing one picture. */
export function PictureBody({ picture, alt, fixedWidth = false }: PictureBodyProps) {
  return (
    // Focusable so that a keyboard can scroll a tall picture.
    <div className="picture-body" tabIndex={0}>
      <div className={fixedWidth ? 'picture-column picture-column-fixed' : 'picture-column'}>
        <div className="picture-holder">
          <img className="picture" src={`${import.meta.env.BASE_URL}Assets/Images/${picture}`} alt={alt} decoding="async" />
        </div>
      </div>
    </div>
  );
}
