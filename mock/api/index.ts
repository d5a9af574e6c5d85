// Every area of the demo backend registers its routes on import.
import './account'
import './dictionary'
import './login'
import './home'
import './recommend'
import './update'
import './shop'
import './search'
