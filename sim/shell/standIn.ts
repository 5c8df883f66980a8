/** The stand-in web view for an address the simulator does not serve: it names the address, as text. */
const given = new URLSearchParams(location.search).get('address');
const element = document.getElementById('address');
if (element) element.textContent = given ?? location.href;
