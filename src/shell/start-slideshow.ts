export function startSlideshow(): void {
  window.slideIndex = 1;

  window.showDivs = (position) => {
    const slides = pageScript.all(".mySlides");
    if (position > slides.length) slideIndex = 1;
    if (position < 1) slideIndex = slides.length;
    slides.forEach((slide, index) => {
      if (index + 1 === slideIndex) pageScript.show(slide);
      else pageScript.hide(slide);
    });
  };

  window.plusDivs = (step) => {
    slideIndex += step;
    showDivs(slideIndex);
  };

  showDivs(slideIndex);
}
