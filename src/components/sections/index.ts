export { Carousel, type CarouselProps, type CarouselSlide } from './Carousel';
export { HomeSection, type HomeSectionProps } from './HomeSection';
export { SectionTitle } from './SectionTitle';
export { useSection, type SectionOptions, type SectionState } from './useSection';
