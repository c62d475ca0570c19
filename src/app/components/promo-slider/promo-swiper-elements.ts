import Swiper from 'swiper';
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

// Swiper's elements with the two modules the promotional sliders use (pager, autoplay), defined
// when the sliders first import this module; a module runs once, however many sliders ask.
Swiper.use([Pagination, Autoplay]);
register();
