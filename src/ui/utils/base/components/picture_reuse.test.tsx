import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Gender } from '../../../../models/enums/gender';
import { ProfilePicture } from '../../../views/home/profile_picture';
import { MemberPhoto } from './member_photo';
import { NetworkImage } from './network_image';

// A list that reuses a row's elements for another item changes a picture's address in place. The
// picture of the item before must never show for the new one: not while the new one loads, not
// when the old one's load comes in late, and no loaded or failed state of the old one stays.
const A = 'https://pictures.test/a.png';
const B = 'https://pictures.test/b.png';

describe('a picture whose address changes in a reused row', () => {
  it.each([
    { name: 'a network picture', draw: (url: string) => <NetworkImage url={url} />, hidden: (img: HTMLImageElement) => img.style.opacity === '0' || img.className.includes('unshown'), ring: '.o-image-loading' },
    { name: 'a profile picture', draw: (url: string) => <ProfilePicture url={url} gender={Gender.male} size={46} />, hidden: (img: HTMLImageElement) => !img.className.includes('photoLoaded'), ring: '.o-picture-loading' },
  ])('$name: the new one shows the loading state, the old one hidden, until the new one is in', ({ draw, hidden, ring }) => {
    const view = render(draw(A));
    fireEvent.load(view.container.querySelector('img')!);
    expect(hidden(view.container.querySelector('img')!)).toBe(false);
    view.rerender(draw(B));
    const img = view.container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(B);
    expect(hidden(img)).toBe(true);
    expect(view.container.querySelector(ring)).not.toBeNull();
    fireEvent.load(img);
    expect(hidden(img)).toBe(false);
    expect(view.container.querySelector(ring)).toBeNull();
  });

  it.each([
    { name: 'a network picture', draw: (url: string) => <NetworkImage url={url} />, hidden: (img: HTMLImageElement) => img.className.includes('unshown'), ring: '.o-image-loading' },
    { name: 'a profile picture', draw: (url: string) => <ProfilePicture url={url} gender={Gender.male} size={46} />, hidden: (img: HTMLImageElement) => !img.className.includes('photoLoaded'), ring: '.o-picture-loading' },
  ])('$name built anew for an address this page has loaded shows at once, with no ring; a new address still waits for its load', ({ draw, hidden, ring }) => {
    const loadedUrl = `https://pictures.test/${Math.random()}.png`;
    const first = render(draw(loadedUrl));
    expect(first.container.querySelector(ring)).not.toBeNull();
    fireEvent.load(first.container.querySelector('img')!);
    first.unmount();

    const again = render(draw(loadedUrl));
    expect(hidden(again.container.querySelector('img')!)).toBe(false);
    expect(again.container.querySelector(ring)).toBeNull();

    const other = render(draw(`https://pictures.test/${Math.random()}.png`));
    expect(hidden(other.container.querySelector('img')!)).toBe(true);
    expect(other.container.querySelector(ring)).not.toBeNull();
  });

  it('a member photo (no loading state) is a new element: the browser never draws the old photo in it while the new one loads', () => {
    const view = render(<MemberPhoto url={A} gender={Gender.male} />);
    const old = view.container.querySelector('img')!;
    view.rerender(<MemberPhoto url={B} gender={Gender.male} />);
    expect(view.container.querySelector('img')).not.toBe(old);
    expect(view.container.querySelector('img')).toHaveAttribute('src', B);
  });

  it('a profile picture that failed for one member does not show the figure for the next one', () => {
    const view = render(<ProfilePicture url={A} gender={Gender.male} size={46} />);
    fireEvent.error(view.container.querySelector('img')!);
    expect(view.container.querySelector('[data-picture]')).toHaveAttribute('data-picture', 'male');
    view.rerender(<ProfilePicture url={B} gender={Gender.male} size={46} />);
    expect(view.container.querySelector('[data-picture]')).toHaveAttribute('data-picture', 'network');
    expect(view.container.querySelector('img')).toHaveAttribute('src', B);
  });
});
