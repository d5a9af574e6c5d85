// Every area of the demo backend registers its routes on import.
import './account'
